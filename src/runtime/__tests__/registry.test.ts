import { editProfileRouteNames } from '../../features/edit-profile';
import { harnessMockInitialContextsByModuleName } from '../devLaunchRecords';
import { TansyComponentModules, TansyComponentSchemaPaths } from '../modules';
import { featureScreens } from '../registry';
import {
  getFeatureScreenBySchemaPath,
  getModuleNameBySchemaPath,
  normalizeSchemaPath,
} from '../schemaPath';

describe('feature registry', () => {
  it('registers the features in order with unique module names and schema paths', () => {
    expect(
      featureScreens.map(({ moduleName, schemaPath, title }) => [moduleName, schemaPath, title]),
    ).toEqual([
      ['AboutUs', 'about_us', 'About Us'],
      ['FansGroup', 'fans_group', 'Fans Group'],
      ['FollowUs', 'about_us/follow', 'Follow Us'],
      ['Blacklist', 'user/blacklist', 'Blacklist'],
      ['PrivacySettings', 'setting/privacy', 'Privacy Settings'],
      ['GroupSettings', 'fans_group/set', 'Group Settings'],
      ['EditProfile', 'user/edit', 'Edit Profile'],
      ['HonorLevel', 'honor/level', 'Honor Level'],
      ['LanguageChange', 'setting/language', 'Language'],
      ['MedalWall', 'gift/honor_wall/medal_wall', 'Medal Wall'],
      ['MedalDetail', 'gift/honor_wall/medal_wall/details', 'Medal Detail'],
      ['MessageNotificationSettings', 'setting/notification', 'Message notifications'],
      ['MineDrama', 'mine/my-follows', 'Mine Drama'],
      ['PagedListTemplate', 'template/pagedlist', 'Paged List Template'],
      ['WatchHistory', 'mine/watch-history', 'Watch History'],
      ['PrivilegeSettings', 'setting/privilege', 'Privilege Settings'],
      ['Settings', 'me/setting', 'Settings'],
      ['UserLevel', 'grade', 'User Level'],
    ]);
    expect(new Set(featureScreens.map(record => record.schemaPath)).size).toBe(18);
    for (const record of featureScreens) {
      const key = record.moduleName as keyof typeof TansyComponentSchemaPaths;
      expect(TansyComponentModules[key]).toBe(record.moduleName);
      expect(TansyComponentSchemaPaths[key]).toBe(record.schemaPath);
      expect(record.mockInitialContext).toBe(harnessMockInitialContextsByModuleName[key]);
      for (const route of record.navigationRoutes ?? []) {
        expect(route.routeName).not.toBe(record.moduleName);
      }
    }
  });

  it.each([
    ['FansGroup', ['FansGroupCreate', 'FansClubMembers']],
    [
      'GroupSettings',
      [
        'GroupSettingsMember',
        'GroupSettingsMemberDelete',
        'GroupSettingsInvite',
        'GroupSettingsNotice',
        'GroupSettingsManage',
        'GroupSettingsWelcome',
        'GroupSettingsManageIntroduction',
        'GroupSettingsAdministrator',
        'GroupSettingsAddAdministrator',
      ],
    ],
    [
      'EditProfile',
      ['EditProfileEditIntroduction', 'EditProfileEditNickname', 'EditProfileEditInterestTags'],
    ],
    ['MedalWall', ['MedalWallDetail']],
    ['UserLevel', ['UserLevelMedalDetail']],
  ])('gives the %s stack its further routes in order', (moduleName, routeNames) => {
    const record = featureScreens.find(screen => screen.moduleName === moduleName);
    expect(record?.navigationRoutes?.map(route => route.routeName)).toEqual(routeNames);
  });

  it('names the profile editor module by its home route', () => {
    expect(TansyComponentModules.EditProfile).toBe(editProfileRouteNames.home);
  });
});

describe('schema path lookups', () => {
  it.each<[string, string, string | undefined]>([
    ['  /user/edit/?tab=1#top ', 'user/edit', 'EditProfile'],
    ['tansy://setting/privacy', 'setting/privacy', 'PrivacySettings'],
    ['fans_group/introduce?id=3', 'fans_group/introduce', undefined],
    ['USER/EDIT', 'USER/EDIT', undefined],
    ['about_us/follow', 'about_us/follow', 'FollowUs'],
    ['//about_us//', 'about_us', 'AboutUs'],
    ['app://x?next=a://b', 'x', undefined],
  ])('%j', (input, normalized, moduleName) => {
    expect(normalizeSchemaPath(input)).toBe(normalized);
    expect(getModuleNameBySchemaPath(input)).toBe(moduleName);
    expect(getFeatureScreenBySchemaPath(input)?.moduleName).toBe(moduleName);
  });
});

describe('development launch records', () => {
  it('carry a trace id from the module name and the schema path', () => {
    expect(harnessMockInitialContextsByModuleName.MessageNotificationSettings).toMatchObject({
      source: 'harness',
      traceId: 'message-notification-settings-dev-trace',
      hostContext: { assetVariant: 'V2' },
      payload: { schemaPath: 'setting/notification' },
    });
    expect(harnessMockInitialContextsByModuleName.PagedListTemplate.hostContext).toBeUndefined();
    expect(harnessMockInitialContextsByModuleName.GroupSettings.payload).toMatchObject({
      conversationId: 'group_chat_10001',
      group_type: 1,
    });
  });
});
