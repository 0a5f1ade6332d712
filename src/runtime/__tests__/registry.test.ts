/*
 * Holds the feature registry, the module and schema path tables, the path lookups and the
 * development launch records to each other. The same features are described in several places, so
 * the first group compares every registry record with the tables and checks that names don't
 * collide. The second group feeds raw paths through normalizing and both lookups, and the last one
 * samples the launch records built for the harness.
 */
import { editProfileRouteNames } from '../../features/edit-profile';
import { harnessMockInitialContextsByModuleName } from '../devLaunchRecords';
import { TansyComponentModules, TansyComponentSchemaPaths } from '../modules';
import { featureScreens } from '../registry';
import { getFeatureScreenBySchemaPath, getModuleNameBySchemaPath } from '../schemaPath';
import { normalizeSchemaPath } from '../schemaPathText';

describe('feature registry', () => {
  it('registers every module once, under its own schema path and a title of its own', () => {
    const moduleNames = featureScreens.map(record => record.moduleName);
    // Comparing sorted lists catches a missing module, an unknown one and one registered twice,
    // while leaving registry order free.
    expect([...moduleNames].sort()).toEqual(Object.keys(TansyComponentModules).sort());
    // A set drops duplicates, so its size equals the number of modules only when no two records
    // share a value.
    expect(new Set(featureScreens.map(record => record.schemaPath)).size).toBe(moduleNames.length);
    expect(new Set(featureScreens.map(record => record.title)).size).toBe(moduleNames.length);
    for (const record of featureScreens) {
      // The cast assumes that a module's key is also its name; the TansyComponentModules check
      // below is what proves it for each record.
      const key = record.moduleName as keyof typeof TansyComponentSchemaPaths;
      expect(record.title.trim()).not.toBe('');
      expect(TansyComponentModules[key]).toBe(record.moduleName);
      expect(TansyComponentSchemaPaths[key]).toBe(record.schemaPath);
      // toBe compares identity, so a record must carry the very object built for its module, not
      // an equal copy.
      expect(record.mockInitialContext).toBe(harnessMockInitialContextsByModuleName[key]);
    }
  });

  it('names every further route once, apart from the module names', () => {
    const moduleNames = new Set<string>(featureScreens.map(record => record.moduleName));
    const routeNames = featureScreens.flatMap(record =>
      (record.navigationRoutes ?? []).map(route => route.routeName),
    );
    // Without this, an empty list of routes would pass both checks that follow.
    expect(routeNames.length).toBeGreaterThan(0);
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(routeNames.filter(name => moduleNames.has(name))).toEqual([]);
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
  // Spaces, outer slashes, the scheme, the query and the fragment are all cut, so '
  // /user/edit/?tab=1#top ' becomes 'user/edit'. Case is kept, which is why 'USER/EDIT' finds no
  // module. In the last row the '://' inside the query must not be taken for the end of the
  // scheme: the result is 'x', not 'b'.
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
    // The variant comes from the bundle's own constant, so this expectation holds only while that
    // is 'V2'.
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
