/*
 * Checks how a host's variant text is reduced to V1 or V2, how a difference from the bundled
 * variant is reported, and which names the image index exposes. One table drives both the parser
 * and its boolean shortcut, so the two cannot drift apart. The compatibility cases pass in both
 * variants and a mock logger, so they hold whichever variant the bundle is built for.
 */
import {
  bundledAppVariant,
  ensureAssetVariantCompatibility,
  hostAppVariantFrom,
  isHostAppVariantV2,
} from '../index';

describe('hostAppVariantFrom', () => {
  // Text that is not recognised falls to V1. The short forms must match as a whole, so "V2.1"
  // gives V1, while the app version form is also found inside a longer text.
  it.each<[string, string | null | undefined, 'V1' | 'V2']>([
    ['lower case with blanks', '  v2 \n', 'V2'],
    ['the bare number text', '2', 'V2'],
    ['an app version naming V2 in any case', 'release-appversion_v2-beta', 'V2'],
    ['another number text', '3', 'V1'],
    ['V1', 'V1', 'V1'],
    ['V2 with a suffix', 'V2.1', 'V1'],
    ['blank', '   ', 'V1'],
    ['nothing', undefined, 'V1'],
    ['null', null, 'V1'],
  ])('%s', (_name, text, expected) => {
    expect(hostAppVariantFrom(text)).toBe(expected);
    expect(isHostAppVariantV2(text)).toBe(expected === 'V2');
  });

  it('the bundle is built for V2', () => {
    expect(bundledAppVariant).toBe('V2');
  });
});

describe('ensureAssetVariantCompatibility', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a matching text stays silent', '2', undefined],
    ['a matching app version stays silent', 'APPVERSION_V2', undefined],
    [
      'a blank host text is missing',
      '  ',
      '[TansyComponent][AssetVariantMismatch] bundledVariant=V2 hostVariant=missing action=continue',
    ],
    [
      'no host text is missing',
      undefined,
      '[TansyComponent][AssetVariantMismatch] bundledVariant=V2 hostVariant=missing action=continue',
    ],
    [
      'another variant is reported',
      'v1',
      '[TansyComponent][AssetVariantMismatch] bundledVariant=V2 hostVariant=V1 action=continue',
    ],
  ])('%s', (_name, hostAssetVariant, line) => {
    const logError = jest.fn();
    ensureAssetVariantCompatibility({
      bundledVariant: 'V2',
      hostAssetVariant,
      strict: false,
      logError,
    });
    // Comparing the full call list pins the count as well as the text: [] for silence, or one call
    // with the line as its single argument.
    expect(logError.mock.calls).toEqual(line === undefined ? [] : [[line]]);
  });

  it('throws the line instead of logging it when strict', () => {
    const logError = jest.fn();
    // Given an Error object, toThrow compares the message only, so the error's class is not pinned
    // here.
    expect(() =>
      ensureAssetVariantCompatibility({
        bundledVariant: 'V1',
        hostAssetVariant: 'V2',
        strict: true,
        logError,
      }),
    ).toThrow(
      new Error(
        '[TansyComponent][AssetVariantMismatch] bundledVariant=V1 hostVariant=V2 action=throw',
      ),
    );
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('image index', () => {
  it('offers every packaged catalog beside the variant constants', () => {
    const imageIndex: Record<string, unknown> = require('../imageIndex');
    // Sorting makes the check independent of export order, so only an added or dropped name breaks
    // it.
    expect(Object.keys(imageIndex).sort()).toEqual([
      'aboutUsImages',
      'assetVariant',
      'commonImages',
      'dramaAssets',
      'editProfileImages',
      'fansGroupImages',
      'groupSettingsImages',
      'honorLevelImages',
      'languageImages',
      'medalDetailImages',
      'medalWallImages',
      'settingsImages',
      'userLevelImages',
      'variantConfig',
    ]);
    expect(imageIndex.assetVariant).toBe(bundledAppVariant);
  });
});
