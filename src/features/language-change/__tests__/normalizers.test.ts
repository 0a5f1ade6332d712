/*
 * Checks how a language list reply becomes the options on the page. Fixed cases cover row order,
 * naming, the country number and replies that do not fit. A property test then feeds arbitrary
 * JSON to the same function and checks the rules that must hold whatever the service sends.
 */
import fc from 'fast-check';

import { normalizeLanguageOptions } from '../api/normalizers';

/**
 * Must equal the row the normalizer adds itself; its name is a localization key, not display text.
 */
const followSystem = { code: '', isFollowSystem: true, name: 'follow_system' };
const envelope = (list: unknown) => ({ data: list });

describe('normalizeLanguageOptions', () => {
  // Also fixes which country number counts: country_number "86" wins over countryNumber "99",
  // while "55" is used where it stands alone. Unknown fields such as extra are dropped.
  it('puts a follow-system row first when the service lists none', () => {
    expect(
      normalizeLanguageOptions(
        envelope([
          { code: 'en', name: 'English', extra: 1 },
          { code: 'zh-CN', name: '简体中文', country_number: '86', countryNumber: '99' },
          { code: 'pt', name: 'Português', countryNumber: '55' },
        ]),
      ),
    ).toEqual([
      followSystem,
      { code: 'en', isFollowSystem: false, name: 'English' },
      { code: 'zh-CN', countryNumber: '86', isFollowSystem: false, name: '简体中文' },
      { code: 'pt', countryNumber: '55', isFollowSystem: false, name: 'Português' },
    ]);
  });

  // The row { name: '' } has no code either, and a missing code counts as "", which makes it
  // follow-system. Codes are not trimmed, so " " stays a language.
  it.each([
    [
      'a listed follow-system row keeps its place and name',
      [
        { code: 'en', name: 'English' },
        { code: '', name: 'system' },
      ],
      [
        { code: 'en', isFollowSystem: false, name: 'English' },
        { code: '', isFollowSystem: true, name: 'system' },
      ],
    ],
    [
      'a nameless follow-system row is named follow_system',
      [{ name: '' }, { code: 'ar', name: 'العربية' }],
      [followSystem, { code: 'ar', isFollowSystem: false, name: 'العربية' }],
    ],
    [
      'a nameless language is dropped; a code of blanks is a language',
      [{ code: 'fr' }, { code: ' ', name: 'Blank' }],
      [followSystem, { code: ' ', isFollowSystem: false, name: 'Blank' }],
    ],
    ['an empty list gives the follow-system row alone', [], [followSystem]],
  ])('%s', (_case, list, options) => {
    expect(normalizeLanguageOptions(envelope(list))).toEqual(options);
  });

  // One wrong type rejects the whole list, valid rows included: "en" is lost along with code 86.
  // The result is empty, without even the follow-system row, which sets it apart from an empty
  // list that fits.
  it.each([
    [
      'a numeric code',
      envelope([
        { code: 'en', name: 'English' },
        { code: 86, name: 'x' },
      ]),
    ],
    ['a record instead of a list', envelope({ code: 'en', name: 'English' })],
    ['a null element', envelope([null])],
    ['a numeric country number', envelope([{ code: 'zh', name: 'Chinese', country_number: 86 }])],
  ])('gives no options for %s', (_case, reply) => {
    expect(normalizeLanguageOptions(reply)).toEqual([]);
  });

  it('gives named options with a follow-system row for any reply', () => {
    fc.assert(
      fc.property(fc.jsonValue(), data => {
        // Tries each value both bare and under data, since arbitrary JSON would seldom carry that
        // wrapper by chance.
        for (const reply of [data, envelope(data)]) {
          const options = normalizeLanguageOptions(reply);
          // Holds trivially for replies that give no options, as every() is true for an empty
          // array.
          expect(options.every(option => option.name !== '')).toBe(true);
          expect(options.every(option => option.isFollowSystem === (option.code === ''))).toBe(
            true,
          );
          // Any list that fits has a follow-system row, listed or put first.
          expect(options.length === 0 || options.some(option => option.isFollowSystem)).toBe(true);
        }
      }),
    );
  });
});
