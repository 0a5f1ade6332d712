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
    expect(featureScreens.map(record => record.moduleName)).toEqual([
      'AboutUs',
      'FansGroup',
      'FollowUs',
      'Blacklist',
      'PrivacySettings',
      'GroupSettings',
      'EditProfile',
      'HonorLevel',
      'LanguageChange',
      'MedalWall',
      'MedalDetail',
      'MessageNotificationSettings',
      'MineDrama',
      'PagedListTemplate',
      'WatchHistory',
      'PrivilegeSettings',
      'Settings',
      'UserLevel',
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
