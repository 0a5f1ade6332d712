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

/** Every route opens without parameters: the pages read the launch's shared state. */
export type GroupSettingsParamList = { [RouteName in GroupSettingsRouteName]: undefined };

/** Host routes opened through the scheme opener. */
export const groupSettingsHostRoutes = {
  searchHistory: 'group/search-history',
} as const;
