import {
  AboutUsPage,
  aboutUsLaunchReads,
  FollowUsPage,
  followUsLaunchReads,
} from '../features/about-us';
import { blacklistLaunchReads, BlacklistPage } from '../features/blacklist';
import {
  MineDramaFeature,
  mineDramaLaunchReads,
  WatchHistoryFeature,
  watchHistoryLaunchReads,
} from '../features/drama';
import {
  EditProfileDataProvider,
  EditProfileFeature,
  editProfileNavigationRoutes,
} from '../features/edit-profile';
import {
  FansGroupFeature,
  fansGroupNavigationRoutes,
  FansGroupThemeProvider,
} from '../features/fans-group';
import {
  GroupSettingsFeature,
  groupSettingsNavigationRoutes,
  GroupSettingsProvider,
} from '../features/group-settings';
import {
  HonorLevelFeature,
  honorLevelLaunchReads,
  HonorLevelNavigationProvider,
  honorLevelNavigationRoutes,
} from '../features/honor-level';
import { languageChangeLaunchReads, LanguageChangePage } from '../features/language-change';
import {
  medalDetailLaunchReads,
  MedalDetailPage,
  MedalWallFeature,
  medalWallNavigationRoutes,
} from '../features/medals';
import {
  messageNotificationLaunchReads,
  MessageNotificationSettingsPage,
} from '../features/message-notification-settings';
import { PagedListTemplatePage } from '../features/paged-list-template';
import { PrivacySettingsPage, privacySettingsLaunchReads } from '../features/privacy-settings';
import {
  PrivilegeSettingsPage,
  privilegeSettingsLaunchReads,
} from '../features/privilege-settings';
import { SettingsPage, settingsLaunchReads } from '../features/settings';
import {
  UserLevelFeature,
  userLevelLaunchReads,
  userLevelNavigationRoutes,
} from '../features/user-level';
import { harnessMockInitialContextsByModuleName as dev } from './devLaunchRecords';
import type { FeatureScreen } from './featureTypes';
import { TansyComponentModules as M, TansyComponentSchemaPaths as P } from './modules';

/** Every feature of the bundle, in registration order. */
export const featureScreens: readonly FeatureScreen[] = [
  {
    moduleName: M.AboutUs,
    schemaPath: P.AboutUs,
    title: 'About Us',
    component: AboutUsPage,
    launchReads: aboutUsLaunchReads,
    contentTestID: 'about-us-logo',
    mockInitialContext: dev.AboutUs,
  },
  {
    moduleName: M.FansGroup,
    schemaPath: P.FansGroup,
    title: 'Fans Group',
    component: FansGroupFeature,
    navigationProvider: FansGroupThemeProvider,
    navigationRoutes: fansGroupNavigationRoutes,
    mockInitialContext: dev.FansGroup,
    contentTestID: 'fans-group-header',
  },
  {
    moduleName: M.FollowUs,
    schemaPath: P.FollowUs,
    title: 'Follow Us',
    component: FollowUsPage,
    launchReads: followUsLaunchReads,
    contentTestID: 'follow-us-welcome',
    mockInitialContext: dev.FollowUs,
  },
  {
    moduleName: M.Blacklist,
    schemaPath: P.Blacklist,
    title: 'Blacklist',
    component: BlacklistPage,
    launchReads: blacklistLaunchReads,
    contentTestID: 'blacklist-page',
    mockInitialContext: dev.Blacklist,
  },
  {
    moduleName: M.PrivacySettings,
    schemaPath: P.PrivacySettings,
    title: 'Privacy Settings',
    component: PrivacySettingsPage,
    launchReads: privacySettingsLaunchReads,
    contentTestID: 'privacy-settings-page',
    mockInitialContext: dev.PrivacySettings,
  },
  {
    moduleName: M.GroupSettings,
    schemaPath: P.GroupSettings,
    title: 'Group Settings',
    component: GroupSettingsFeature,
    navigationProvider: GroupSettingsProvider,
    navigationRoutes: groupSettingsNavigationRoutes,
    mockInitialContext: dev.GroupSettings,
    contentTestID: 'group-settings-page',
  },
  {
    moduleName: M.EditProfile,
    schemaPath: P.EditProfile,
    title: 'Edit Profile',
    component: EditProfileFeature,
    contentTestID: 'edit-profile-photo-wall-title',
    navigationProvider: EditProfileDataProvider,
    navigationRoutes: editProfileNavigationRoutes,
    mockInitialContext: dev.EditProfile,
  },
  {
    moduleName: M.HonorLevel,
    schemaPath: P.HonorLevel,
    title: 'Honor Level',
    component: HonorLevelFeature,
    launchReads: honorLevelLaunchReads,
    navigationProvider: HonorLevelNavigationProvider,
    navigationRoutes: honorLevelNavigationRoutes,
    contentTestID: 'honor-level-page',
    mockInitialContext: dev.HonorLevel,
  },
  {
    moduleName: M.LanguageChange,
    schemaPath: P.LanguageChange,
    title: 'Language',
    component: LanguageChangePage,
    launchReads: languageChangeLaunchReads,
    contentTestID: 'language-change-page',
    mockInitialContext: dev.LanguageChange,
  },
  {
    moduleName: M.MedalWall,
    schemaPath: P.MedalWall,
    title: 'Medal Wall',
    component: MedalWallFeature,
    navigationRoutes: medalWallNavigationRoutes,
    contentTestID: 'medal-wall-page',
    mockInitialContext: dev.MedalWall,
  },
  {
    moduleName: M.MedalDetail,
    schemaPath: P.MedalDetail,
    title: 'Medal Detail',
    component: MedalDetailPage,
    launchReads: medalDetailLaunchReads,
    contentTestID: 'medal-detail-page',
    mockInitialContext: dev.MedalDetail,
  },
  {
    moduleName: M.MessageNotificationSettings,
    schemaPath: P.MessageNotificationSettings,
    title: 'Message notifications',
    component: MessageNotificationSettingsPage,
    launchReads: messageNotificationLaunchReads,
    contentTestID: 'message-notification-settings-page',
    mockInitialContext: dev.MessageNotificationSettings,
  },
  {
    moduleName: M.MineDrama,
    schemaPath: P.MineDrama,
    title: 'Mine Drama',
    component: MineDramaFeature,
    launchReads: mineDramaLaunchReads,
    contentTestID: 'mine-drama-paged-list-list',
    mockInitialContext: dev.MineDrama,
  },
  {
    moduleName: M.PagedListTemplate,
    schemaPath: P.PagedListTemplate,
    title: 'Paged List Template',
    component: PagedListTemplatePage,
    contentTestID: 'paged-list-template-item-1',
    mockInitialContext: dev.PagedListTemplate,
  },
  {
    moduleName: M.WatchHistory,
    schemaPath: P.WatchHistory,
    title: 'Watch History',
    component: WatchHistoryFeature,
    launchReads: watchHistoryLaunchReads,
    contentTestID: 'live-history-paged-list-list',
    mockInitialContext: dev.WatchHistory,
  },
  {
    moduleName: M.PrivilegeSettings,
    schemaPath: P.PrivilegeSettings,
    title: 'Privilege Settings',
    component: PrivilegeSettingsPage,
    launchReads: privilegeSettingsLaunchReads,
    contentTestID: 'privilege-settings-page',
    mockInitialContext: dev.PrivilegeSettings,
  },
  {
    moduleName: M.Settings,
    schemaPath: P.Settings,
    title: 'Settings',
    component: SettingsPage,
    launchReads: settingsLaunchReads,
    contentTestID: 'settings-scroll',
    mockInitialContext: dev.Settings,
  },
  {
    moduleName: M.UserLevel,
    schemaPath: P.UserLevel,
    title: 'User Level',
    component: UserLevelFeature,
    launchReads: userLevelLaunchReads,
    navigationRoutes: userLevelNavigationRoutes,
    contentTestID: 'user-level-page',
    mockInitialContext: dev.UserLevel,
  },
];
