/** Module names by feature key; the key equals the module name. */
export const TansyComponentModules = {
  AboutUs: 'AboutUs',
  Blacklist: 'Blacklist',
  EditProfile: 'EditProfile',
  FansGroup: 'FansGroup',
  FollowUs: 'FollowUs',
  LanguageChange: 'LanguageChange',
  GroupSettings: 'GroupSettings',
  HonorLevel: 'HonorLevel',
  MineDrama: 'MineDrama',
  MedalWall: 'MedalWall',
  MedalDetail: 'MedalDetail',
  MessageNotificationSettings: 'MessageNotificationSettings',
  PagedListTemplate: 'PagedListTemplate',
  PrivilegeSettings: 'PrivilegeSettings',
  Settings: 'Settings',
  UserLevel: 'UserLevel',
  WatchHistory: 'WatchHistory',
  PrivacySettings: 'PrivacySettings',
} as const;

/**
 * Derived from the map's keys, so a new entry above widens this union by itself. The `satisfies
 * Record<FeatureKey, string>` on the schema paths then fails to compile until the same key has a
 * path there, and it rejects a path whose key has no module.
 */
export type FeatureKey = keyof typeof TansyComponentModules;
/**
 * `as const` on the map keeps each value a literal type, so this is a union of names such as
 * 'AboutUs'; without it the type would collapse to plain `string`.
 */
export type ModuleName = (typeof TansyComponentModules)[FeatureKey];

/** Schema paths by feature key. */
export const TansyComponentSchemaPaths = {
  AboutUs: 'about_us',
  Blacklist: 'user/blacklist',
  EditProfile: 'user/edit',
  FansGroup: 'fans_group',
  FollowUs: 'about_us/follow',
  LanguageChange: 'setting/language',
  GroupSettings: 'fans_group/set',
  HonorLevel: 'honor/level',
  MineDrama: 'mine/my-follows',
  MedalWall: 'gift/honor_wall/medal_wall',
  MedalDetail: 'gift/honor_wall/medal_wall/details',
  MessageNotificationSettings: 'setting/notification',
  PagedListTemplate: 'template/pagedlist',
  PrivilegeSettings: 'setting/privilege',
  Settings: 'me/setting',
  UserLevel: 'grade',
  WatchHistory: 'mine/watch-history',
  PrivacySettings: 'setting/privacy',
} as const satisfies Record<FeatureKey, string>;
