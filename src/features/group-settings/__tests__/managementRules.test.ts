/*
 * Pins the rules behind the management pages: when a welcome text can be saved, which sections a
 * group shows, and how administrator codes and counts are worked out. These rules are plain
 * functions called with literal values. The translation request instead runs against a dev host
 * with a canned network answer, whose log then shows what was asked. A last test guards the order
 * of the feature's further routes.
 */
import { createDevHost } from '../../../../devhost';
import { requestGroupWelcomeTranslations } from '../api/groupWelcomeTranslations';
import { groupSettingsNavigationRoutes } from '../routes';
import {
  administratorsAfterSave,
  chosenAdministrators,
  permissionCodesOfManageSetting,
  permissionsOfSet,
  togglePermissionCode,
} from '../state/administratorRules';
import { manageSections } from '../state/manageRules';
import { welcomeDefaultPreview, welcomePageValues, type WelcomeDraft } from '../state/welcomeRules';
import { captureConsole } from '../../../testing/timing';

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome page', () => {
  const custom = { type: 1 as const, content: 'Hi all', supported: true };
  const byDefault = { type: 0 as const, content: '', supported: true };
  // The base draft is an owner looking at a saved custom text with nothing typed or chosen, so
  // each row below names just the fields that matter to its result.
  const draft = (fields: Partial<WelcomeDraft>): WelcomeDraft => ({
    setting: custom,
    isOwner: true,
    saving: false,
    ...fields,
  });

  // Saving needs the owner, a supported setting, no save under way and a real change. In custom
  // mode the text must also be non-blank and at most 100 code points: 100 emoji pass although they
  // are 200 UTF-16 units, while 101 letters fail. In default mode an empty text is no obstacle.
  it.each([
    ['nothing changed', draft({}), false],
    ['default chosen over a saved custom text', draft({ chosenMode: 'default' }), true],
    ['custom chosen again, text unchanged', draft({ chosenMode: 'custom' }), false],
    ['a new custom text', draft({ typedText: 'Hello' }), true],
    ['a text of spaces', draft({ typedText: '   ' }), false],
    ['an emptied field', draft({ typedText: '' }), false],
    ['101 code points', draft({ typedText: 'x'.repeat(101) }), false],
    ['100 emoji', draft({ typedText: '😀'.repeat(100) }), true],
    [
      'default without text',
      draft({ setting: { ...custom }, chosenMode: 'default', typedText: '' }),
      true,
    ],
    ['while saving', draft({ typedText: 'Hello', saving: true }), false],
    ['not the owner', draft({ typedText: 'Hello', isOwner: false }), false],
    [
      'not supported',
      draft({ setting: { ...custom, supported: false }, typedText: 'Hello' }),
      false,
    ],
    ['no setting', draft({ setting: undefined, chosenMode: 'custom', typedText: 'Hello' }), false],
    [
      'custom over a saved default',
      draft({ setting: byDefault, chosenMode: 'custom', typedText: 'Yo' }),
      true,
    ],
  ])('%s: can save %s', (_, values, expected) => {
    expect(welcomePageValues(values).canSave).toBe(expected);
  });

  it('keeps the typed text while default is chosen, but sends none', () => {
    // `content` keeps what was typed so that it is still there when custom is chosen again, while
    // `contentToSend` is emptied because default mode has no text of its own to save.
    const values = welcomePageValues(draft({ chosenMode: 'default', typedText: 'kept' }));
    expect(values).toMatchObject({ mode: 'default', content: 'kept', contentToSend: '' });
  });

  it('previews a saved default text, else the built-in one', () => {
    // The built-in text steps in for two reasons: the saved default has no content, or the saved
    // setting is a custom one, whose `Hi all` must not be shown as the default.
    expect(welcomeDefaultPreview({ ...byDefault, content: 'Saved hello' }, 'Built in')).toBe(
      'Saved hello',
    );
    expect(welcomeDefaultPreview(byDefault, 'Built in')).toBe('Built in');
    expect(welcomeDefaultPreview({ ...custom }, 'Built in')).toBe('Built in');
  });
});

describe('requestGroupWelcomeTranslations', () => {
  const hostAnswering = (data: unknown) => {
    const host = createDevHost({ fixtures: [] });
    // The argument becomes the service's reply, so a test decides whether the dictionary comes
    // inside `status` and `data` or bare.
    host.answerNetwork('/system/translation', () => ({ success: true, data }));
    return host;
  };

  it('asks the eight keys by position and keeps only real texts', async () => {
    // Each entry meets a different rule: ` Own text ` is trimmed, a value equal to its own key is
    // dropped as untranslated, a blank is dropped, a key that was not asked for is ignored, and
    // the number 100 becomes the text `100`.
    const host = hostAnswering({
      status: 'ok',
      data: {
        group_welcome_custom: ' Own text ',
        group_welcome_default: 'group_welcome_default',
        group_welcome_message: '  ',
        other_key: 'ignored',
        dynamic_character_limit_exceeded: 100,
      },
    });
    await expect(requestGroupWelcomeTranslations(host.module)).resolves.toEqual({
      group_welcome_custom: 'Own text',
      dynamic_character_limit_exceeded: '100',
    });
    const [request] = host.log.find('network', '/system/translation');
    const params = (request.detail as { params: Record<string, unknown> }).params;
    // The list travels as the separate parameters `keys[0]` to `keys[7]`. Object keys of this kind
    // keep insertion order, so the comparison checks their order as well as their number.
    expect(Object.keys(params)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map(index => `keys[${index}]`));
    expect(params['keys[0]']).toBe('group_welcome_management');
  });

  it('reads a bare dictionary too, and fails with the request', async () => {
    await expect(
      requestGroupWelcomeTranslations(hostAnswering({ group_welcome_custom: 'Bare' }).module),
    ).resolves.toEqual({ group_welcome_custom: 'Bare' });
    // A failed request must reject rather than resolve to an empty dictionary, so that the caller
    // can tell it from a reply without usable texts.
    const failing = createDevHost({ fixtures: [] });
    failing.answerNetwork('/system/translation', () => ({ success: false, errorCode: 'down' }));
    await expect(requestGroupWelcomeTranslations(failing.module)).rejects.toThrow();
  });
});

describe('the management sections', () => {
  const supported = { type: 0 as const, content: '', supported: true };
  // Type 1 shows none of the three other sections, and type 4 lacks just the threshold. The
  // welcome section follows the viewer instead: it is missing in the third row because there is no
  // setting and in the fourth because the viewer is not the owner.
  it.each([
    [
      1,
      true,
      supported,
      { introductionButton: false, settings: false, threshold: false, welcome: true },
    ],
    [
      2,
      true,
      supported,
      { introductionButton: true, settings: true, threshold: true, welcome: true },
    ],
    [
      4,
      true,
      undefined,
      { introductionButton: true, settings: true, threshold: false, welcome: false },
    ],
    [
      3,
      false,
      supported,
      { introductionButton: true, settings: true, threshold: true, welcome: false },
    ],
  ])('type %s, owner %s', (groupType, isOwner, welcome, expected) => {
    expect(manageSections({ groupType, isOwner, welcome })).toEqual(expected);
  });
});

describe('the administrator rules', () => {
  // Codes keep the order of their first appearance. In `103,,101,abc, 103` the empty part, the
  // word and the second 103 fall away, leaving 103 and 101. ` 1e2 ` gives 100, so the parts are
  // read as numbers and not matched as digits.
  it.each([
    ['', []],
    ['101, 103', [101, 103]],
    ['103,,101,abc, 103', [103, 101]],
    [' 1e2 ', [100]],
  ])('the manage setting %j holds %j', (setting, codes) => {
    expect(permissionCodesOfManageSetting(setting)).toEqual(codes);
  });

  it('toggles a code out, or in at the end', () => {
    expect(togglePermissionCode([], 102)).toEqual([102]);
    expect(togglePermissionCode([101, 103], 103)).toEqual([101]);
    expect(togglePermissionCode([103], 101)).toEqual([103, 101]);
  });

  it('gives the permissions only to an administrator', () => {
    // Without 102 in the set, muting stays off. The second call holds all three codes and still
    // grants nothing, because the flag for being an administrator outranks them.
    expect(permissionsOfSet([101, 103], true)).toEqual({
      canDeleteMember: true,
      canMuteMember: false,
      canEditNotice: true,
    });
    expect(permissionsOfSet([101, 102, 103], false)).toEqual({
      canDeleteMember: false,
      canMuteMember: false,
      canEditNotice: false,
    });
  });

  const member = (id: string, isManager = false) => ({ id, nickname: id, isManager });
  const listed = [member('a', true), member('b'), member('c', true), member('d')];

  it('chooses the listed administrators and the picks in list order', () => {
    // The existing administrators `a` and `c` are included without being picked. `d` comes last
    // although it was picked first, and `gone` disappears because no listed member has that id.
    expect(chosenAdministrators(listed, ['d', 'b', 'gone']).map(entry => entry.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('counts administrators not listed, each once, when the office list is known', () => {
    const chosen = chosenAdministrators(listed, ['b']);
    // The chosen are `a`, `b` and `c`. Of those in office, `a` and `c` are already among them, so
    // `x` and `y` raise 3 to 5. With `null` the office list is unknown and the count stays at the
    // 3 chosen.
    const inOffice = [member('a', true), member('c', true), member('x', true), member('y', true)];
    expect(administratorsAfterSave(chosen, inOffice)).toBe(5);
    expect(administratorsAfterSave(chosen, null)).toBe(3);
  });
});

it('lists the nine further routes in order, each a page of its own', () => {
  expect(groupSettingsNavigationRoutes.map(route => route.routeName)).toEqual([
    'GroupSettingsMember',
    'GroupSettingsMemberDelete',
    'GroupSettingsInvite',
    'GroupSettingsNotice',
    'GroupSettingsManage',
    'GroupSettingsWelcome',
    'GroupSettingsManageIntroduction',
    'GroupSettingsAdministrator',
    'GroupSettingsAddAdministrator',
  ]);
  // `displayName` is preferred because a wrapped component may have no useful function name. A
  // component with neither is tested as empty text.
  const names = groupSettingsNavigationRoutes.map(
    route => route.component.displayName ?? route.component.name,
  );
  expect(names.some(name => /placeholder/i.test(name ?? ''))).toBe(false);
});
