import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { GroupSettingsPage } from '../components/GroupSettingsPage';
import { groupSettingsRouteNames, type GroupSettingsRouteName } from '../routeNames';

/** The root route: the main page, each of its actions pushing a route without parameters. */
export function GroupSettingsFeature() {
  const navigation = useNavigation();
  const open = (routeName: GroupSettingsRouteName) => () =>
    navigation.dispatch(StackActions.push(routeName));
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
