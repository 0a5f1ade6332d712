import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';
import {
  InviteScreen,
  ManageIntroductionScreen,
  MemberDeleteScreen,
  MemberScreen,
  NoticeScreen,
} from './screens/GroupSettingsRouteScreens';

// The route names of the feature's stack; the root route is named by the module.
export const groupSettingsRouteNames = {
  home: 'GroupSettings',
  member: 'GroupSettingsMember',
  memberDelete: 'GroupSettingsMemberDelete',
  invite: 'GroupSettingsInvite',
  notice: 'GroupSettingsNotice',
  manage: 'GroupSettingsManage',
  welcome: 'GroupSettingsWelcome',
  manageIntroduction: 'GroupSettingsManageIntroduction',
  administrator: 'GroupSettingsAdministrator',
  addAdministrator: 'GroupSettingsAddAdministrator',
} as const;

export type GroupSettingsRouteName =
  (typeof groupSettingsRouteNames)[keyof typeof groupSettingsRouteNames];

/** Host routes opened through the scheme opener. */
export const groupSettingsHostRoutes = {
  searchHistory: 'group/search-history',
} as const;

// In the stack's order; the pages still to come show a placeholder.
const screens: Record<
  Exclude<GroupSettingsRouteName, 'GroupSettings'>,
  FeatureRoute['component']
> = {
  [groupSettingsRouteNames.member]: MemberScreen,
  [groupSettingsRouteNames.memberDelete]: MemberDeleteScreen,
  [groupSettingsRouteNames.invite]: InviteScreen,
  [groupSettingsRouteNames.notice]: NoticeScreen,
  [groupSettingsRouteNames.manage]: createPlaceholderScreen(groupSettingsRouteNames.manage),
  [groupSettingsRouteNames.welcome]: createPlaceholderScreen(groupSettingsRouteNames.welcome),
  [groupSettingsRouteNames.manageIntroduction]: ManageIntroductionScreen,
  [groupSettingsRouteNames.administrator]: createPlaceholderScreen(
    groupSettingsRouteNames.administrator,
  ),
  [groupSettingsRouteNames.addAdministrator]: createPlaceholderScreen(
    groupSettingsRouteNames.addAdministrator,
  ),
};

export const groupSettingsNavigationRoutes: readonly FeatureRoute[] = (
  Object.keys(screens) as Array<keyof typeof screens>
).map(routeName => ({ routeName, component: screens[routeName] }));
