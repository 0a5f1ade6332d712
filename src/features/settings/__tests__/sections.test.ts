/*
 * Checks how the settings cards and rows are built from the data read, and how many cards are
 * mounted first for a given room. Inputs start from a base with nothing known, and a test
 * overrides the fields it needs. Small helpers build the sections and reduce them to ids or to a
 * single row, so that an expectation covers either the layout or the content of one row.
 */
import { defaultSettingsCapabilities, type SettingsSkinEntry } from '../api/records';
import { buildSettingsSections, sectionsShownFirst, type SettingsSectionsInput } from '../sections';

/**
 * pipEnabled and globalEnabled hold the values the switches show, apart from capabilities and
 * globalSwitch, which decide whether those rows exist at all.
 */
const base: SettingsSectionsInput = {
  bindInfo: null,
  globalSwitch: null,
  versionInfo: null,
  skinEntries: [],
  capabilities: defaultSettingsCapabilities,
  pipEnabled: true,
  globalEnabled: false,
};

/**
 * The merge is shallow, so a test that changes one capability has to spread
 * defaultSettingsCapabilities itself or lose the other fields.
 */
const build = (input: Partial<SettingsSectionsInput> = {}) =>
  buildSettingsSections({ ...base, ...input });

/**
 * Keeps the ids of cards and rows in order, so a misplaced row fails as clearly as a missing one.
 */
const layout = (input: Partial<SettingsSectionsInput> = {}) =>
  build(input).map(section => [section.id, section.rows.map(row => row.id)]);

/**
 * Gives undefined when no card holds the id, which the tests use as the sign of a hidden row.
 */
const row = (input: Partial<SettingsSectionsInput>, id: string) =>
  build(input)
    .flatMap(section => section.rows)
    .find(candidate => candidate.id === id);

/**
 * extra is spread last so that it can override the default visibility.
 */
const skin = (name: string, extra: Partial<SettingsSkinEntry> = {}): SettingsSkinEntry => ({
  name,
  visible: true,
  ...extra,
});

describe('buildSettingsSections', () => {
  // aboutUs appears although the skin list is empty, while rateApp, joinMcn and the other
  // skin-driven rows do not.
  it('gives the default cards with nothing known', () => {
    expect(layout()).toEqual([
      ['accountCard', ['accountSecurity', 'changeLanguage']],
      ['blacklistCard', ['blacklist']],
      ['privacyCard', ['newMessageNotification', 'playbackSettings', 'privacySettings']],
      ['systemCard', ['version', 'aboutUs', 'networkDiagnosis', 'clearCache']],
      ['switchAccountCard', ['switchAccount']],
      ['logoutCard', ['logout']],
    ]);
    // With no version info the row stays, but without a value.
    expect(row({}, 'version')?.value).toBeUndefined();
  });

  // Rows are placed by name and not by the order of the skin list: join_mcn is listed second yet
  // closes the account card, and privilege_settings is listed third yet opens the privacy card.
  it('places every optional row where it belongs', () => {
    expect(
      layout({
        skinEntries: [
          skin('setting_security_code', { link: ' s ' }),
          skin('join_mcn', { link: 'https://join' }),
          skin('privilege_settings'),
          skin('rate_mavu'),
        ],
        capabilities: { ...defaultSettingsCapabilities, pipAvailable: true, isDebug: true },
        globalSwitch: { visible: true, enabled: true },
      }),
    ).toEqual([
      ['accountCard', ['accountSecurity', 'securityCode', 'changeLanguage', 'joinMcn']],
      ['blacklistCard', ['blacklist']],
      [
        'privacyCard',
        [
          'privilegeSettings',
          'newMessageNotification',
          'playbackSettings',
          'privacySettings',
          'enablePip',
        ],
      ],
      [
        'systemCard',
        ['globalSwitch', 'version', 'aboutUs', 'rateApp', 'networkDiagnosis', 'clearCache'],
      ],
      ['switchAccountCard', ['switchAccount']],
      ['logoutCard', ['logout']],
      ['debugCard', ['debug']],
    ]);
  });

  // aboutUs is shown unless an entry hides it; the other rows here need a visible entry. Links are
  // judged after trimming, so two spaces count as no link and the leading space does not get the
  // script link through. With duplicates the first entry wins: rate_mavu listed visible and then
  // hidden is shown.
  it.each<[string, SettingsSkinEntry[], string, boolean]>([
    ['About Us hidden by the skin', [skin('mavu_about_us', { visible: false })], 'aboutUs', false],
    ['rate listed hidden', [skin('rate_mavu', { visible: false })], 'rateApp', false],
    [
      'a blank security-code link',
      [skin('setting_security_code', { link: '  ' })],
      'securityCode',
      false,
    ],
    ['join without a link', [skin('join_mcn')], 'joinMcn', false],
    [
      'a script security-code link',
      [skin('setting_security_code', { link: ' javascript:alert(1)' })],
      'securityCode',
      false,
    ],
    ['a join link to a local file', [skin('join_mcn', { link: 'file:///x' })], 'joinMcn', false],
    ['privilege not listed', [], 'privilegeSettings', false],
    [
      'the first duplicate decides',
      [skin('rate_mavu'), skin('rate_mavu', { visible: false })],
      'rateApp',
      true,
    ],
    ['names match exactly', [skin('Rate_mavu')], 'rateApp', false],
  ])('%s', (_, skinEntries, id, shown) => {
    expect(row({ skinEntries }, id) !== undefined).toBe(shown);
  });

  it('takes trimmed labels and links from the skin', () => {
    const skinEntries = [
      skin('setting_security_code', { link: ' x ', label: ' Code ' }),
      skin('mavu_about_us', { label: '   ' }),
      skin('join_mcn', { link: ' https://j ', label: '加入 🎉 MCN' }),
    ];
    expect(row({ skinEntries }, 'securityCode')).toMatchObject({
      titleOverride: 'Code',
      action: { type: 'openNative', destination: 'securityCode', link: 'x' },
    });
    // A label of spaces must become undefined and not an empty string, because the row view falls
    // back to the translated title with ??, which would keep an empty string.
    expect(row({ skinEntries }, 'aboutUs')?.titleOverride).toBeUndefined();
    expect(row({ skinEntries }, 'joinMcn')).toMatchObject({
      titleOverride: '加入 🎉 MCN',
      action: { type: 'openWebLink', link: 'https://j' },
    });
  });

  // The dot needs bind info, an email that is exactly empty and hasSetEmail false. A null
  // hasSetEmail gives no dot. An email of one space is not empty here, although normalizeBindInfo
  // counts such an email as unset when it works out the level.
  it.each<[string, Partial<SettingsSectionsInput>, boolean]>([
    [
      'empty email, hasSetEmail false',
      {
        bindInfo: { email: '', securityLevel: 'middle' },
        capabilities: { ...defaultSettingsCapabilities, hasSetEmail: false },
      },
      true,
    ],
    ['hasSetEmail null', { bindInfo: { email: '', securityLevel: 'middle' } }, false],
    [
      'an email of spaces',
      {
        bindInfo: { email: ' ', securityLevel: 'middle' },
        capabilities: { ...defaultSettingsCapabilities, hasSetEmail: false },
      },
      false,
    ],
    [
      'no bind info',
      { capabilities: { ...defaultSettingsCapabilities, hasSetEmail: false } },
      false,
    ],
  ])('account dot with %s: %s', (_, input, dot) => {
    // toBe(false) also demands that the field is a real boolean on the row, not just absent.
    expect(row(input, 'accountSecurity')?.showDot).toBe(dot);
  });

  it('shows the level only with bind info', () => {
    expect(
      row({ bindInfo: { email: '', securityLevel: 'low' } }, 'accountSecurity')?.securityLevel,
    ).toBe('low');
    expect(row({}, 'accountSecurity')?.securityLevel).toBeUndefined();
  });

  it('gives switch rows the shown values and hides an invisible global switch', () => {
    // Visibility outranks the state: an enabled switch that is not visible gives no row.
    expect(
      row({ globalSwitch: { visible: false, enabled: true } }, 'globalSwitch'),
    ).toBeUndefined();
    // The two sources disagree here, and the toggle follows globalEnabled rather than the enabled
    // value inside globalSwitch.
    expect(
      row({ globalSwitch: { visible: true, enabled: false }, globalEnabled: true }, 'globalSwitch')
        ?.toggleValue,
    ).toBe(true);
    // The pipEnabled inside the default capabilities is true, so the expected false can come from
    // the input's own pipEnabled alone.
    expect(
      row(
        { capabilities: { ...defaultSettingsCapabilities, pipAvailable: true }, pipEnabled: false },
        'enablePip',
      )?.toggleValue,
    ).toBe(false);
  });

  it('puts the version and its dot on the version row', () => {
    expect(
      row({ versionInfo: { versionName: '3.18.0', hasNewVersion: true } }, 'version'),
    ).toMatchObject({
      value: '3.18.0',
      showDot: true,
    });
  });
});

// The running row totals of the default cards are 2, 3, 6, 10, 11 and 12, and the result is the
// fewest cards whose total reaches the room. Room for 7 exceeds the 6 rows of three cards and so
// takes a fourth, which suffices up to 10. No room still mounts one card, and 40 stops at the six
// that exist.
describe('sectionsShownFirst', () => {
  // The default cards hold 2, 1, 3, 4, 1 and 1 rows.
  it.each([
    [0, 1],
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 3],
    [7, 4],
    [10, 4],
    [11, 5],
    [12, 6],
    [40, 6],
  ])('with room for %i rows mounts %i cards first', (rowCount, cards) => {
    expect(sectionsShownFirst(build(), rowCount)).toBe(cards);
  });
});
