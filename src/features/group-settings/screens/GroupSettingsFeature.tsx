import React from 'react';

import { GroupSettingsPage } from './GroupSettingsPage';
import { groupSettingsRouteNames } from '../routeNames';
import { useOpenRoute } from './GroupSettingsRouteScreens';

/** The root route: the main page, each of its actions pushing a route without parameters. */
export function GroupSettingsFeature() {
  const open = useOpenRoute();
  return (
    <GroupSettingsPage
      onMemberPress={open(groupSettingsRouteNames.member)}
      onDeleteMemberPress={open(groupSettingsRouteNames.memberDelete)}
      onInvitePress={open(groupSettingsRouteNames.invite)}
      onManagePress={open(groupSettingsRouteNames.manage)}
      onNoticePress={open(groupSettingsRouteNames.notice)}
    />
  );
}
