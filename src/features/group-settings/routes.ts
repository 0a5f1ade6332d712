import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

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

// Filled in as the further pages are built.
export const groupSettingsNavigationRoutes: readonly FeatureRoute[] = (
  [
    groupSettingsRouteNames.member,
    groupSettingsRouteNames.memberDelete,
    groupSettingsRouteNames.invite,
    groupSettingsRouteNames.notice,
    groupSettingsRouteNames.manage,
    groupSettingsRouteNames.welcome,
    groupSettingsRouteNames.manageIntroduction,
    groupSettingsRouteNames.administrator,
    groupSettingsRouteNames.addAdministrator,
  ] as const
).map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
