/*
 * Checks how a typed group name is cut to its weighted length, first with worked examples and then
 * with random text. The random test computes weights with a helper of its own, so an error in the
 * weighing code is not simply repeated here. A second, smaller block covers text that was cut in
 * the middle of a surrogate pair.
 */
import fc from 'fast-check';

import {
  fansGroupNameMaxWeightedLength,
  truncateFansGroupName,
  withoutTrailingHalfCharacter,
} from '../create/fansGroupName';

const ideograph = '中';
/**
 * Gives at most 26 letters, since slice stops at the end of the alphabet.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, count);

describe('truncateFansGroupName', () => {
  // The limit is 20. Nine ideographs weigh 18, so "ab" just fits and "c" would make 21. Nineteen
  // letters and an ideograph also make 21, and the "z" behind it is dropped although it would fit
  // alone.
  it.each([
    ['ten ideographs fill the name', ideograph.repeat(11), ideograph.repeat(10)],
    ['twenty letters fill it', letters(21), letters(20)],
    [
      'nine ideographs and two letters fill it',
      ideograph.repeat(9) + 'ab',
      ideograph.repeat(9) + 'ab',
    ],
    [
      'nine ideographs and three letters keep two',
      ideograph.repeat(9) + 'abc',
      ideograph.repeat(9) + 'ab',
    ],
    [
      'the walk stops at an ideograph that does not fit',
      letters(19) + ideograph + 'z',
      letters(19),
    ],
    ['extension B weighs two', '\u{20000}'.repeat(11), '\u{20000}'.repeat(10)],
    ['extension A weighs two', '\u3400'.repeat(11), '\u3400'.repeat(10)],
    ['hiragana weighs one', 'あ'.repeat(21), 'あ'.repeat(20)],
    ['hangul weighs one', '한'.repeat(21), '한'.repeat(20)],
    ['compatibility ideographs weigh one', '\uF900'.repeat(21), '\uF900'.repeat(20)],
    ['an emoji weighs one and stays whole', '🦉'.repeat(21), '🦉'.repeat(20)],
    ['blanks count', `  ${letters(20)}`, `  ${letters(18)}`],
  ])('%s', (_case, typed, kept) => {
    expect(truncateFansGroupName(typed)).toBe(kept);
  });

  // Spreading walks code points, so an owl made of two UTF-16 units is weighed once. The u flag
  // lets the pattern match ideographs beyond U+FFFF.
  const weight = (text: string) =>
    [...text].reduce(
      (sum, character) =>
        sum + (/[\u3400-\u4DBF\u4E00-\u9FFF\u{20000}-\u{2A6DF}]/u.test(character) ? 2 : 1),
      0,
    );

  it('keeps a prefix of whole characters within the limit, up to the first that does not fit', () => {
    const character = fc.oneof(
      fc.constantFrom('a', ' ', 'あ', '🦉', '\uF900'),
      fc.constantFrom(ideograph, '\u3400', '\u{20000}'),
    );
    fc.assert(
      fc.property(fc.array(character, { maxLength: 40 }), characters => {
        const text = characters.join('');
        const kept = truncateFansGroupName(text);
        expect(text.startsWith(kept)).toBe(true);
        expect(weight(kept)).toBeLessThanOrEqual(fansGroupNameMaxWeightedLength);
        // The first character left out, or undefined when everything was kept. Requiring that it
        // would overflow the limit is what rules out cutting too early; an empty result would pass
        // the two checks above.
        const next = [...text][[...kept].length];
        if (next !== undefined) {
          expect(weight(kept + next)).toBeGreaterThan(fansGroupNameMaxWeightedLength);
        }
      }),
    );
  });
});

describe('withoutTrailingHalfCharacter', () => {
  it.each([
    ['an emoji cut by the field limit loses its first half', 'abc\uD83E', 'abc'],
    ['a whole emoji stays', 'abc🦉', 'abc🦉'],
    ['plain text stays', 'abc', 'abc'],
    ['empty stays empty', '', ''],
  ])('%s', (_case, text, kept) => {
    expect(withoutTrailingHalfCharacter(text)).toBe(kept);
  });
});
