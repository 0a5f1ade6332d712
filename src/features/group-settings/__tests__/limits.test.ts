/*
 * Exercises the name, welcome-text and country-emoji helpers of `limits` with fixed cases and one
 * generated property. The two truncations measure differently: names go by a weight in which the
 * tested ideographs cost 2 and other characters their UTF-16 length, while welcome texts go by
 * code points.
 */
import fc from 'fast-check';

import {
  countryCodeEmoji,
  groupWelcomeMessageCharacterCount,
  truncateGroupName,
  truncateGroupWelcomeMessage,
} from '../limits';

const ideographs = '群聊设置测试名称很长的';

describe('truncateGroupName', () => {
  // The default limit is a weight of 20. After 19 letters an ideograph would reach 21, so the cut
  // stays at 19, and the narrow `b` behind it may not fill the gap.
  it.each([
    ['ten ideographs stay whole', ideographs.slice(0, 10), ideographs.slice(0, 10)],
    ['an eleventh ideograph is cut', ideographs.slice(0, 11), ideographs.slice(0, 10)],
    ['a wide character after 19 letters is not taken', `${'a'.repeat(19)}群`, 'a'.repeat(19)],
    ['nothing narrow slips in after a stop', `${'a'.repeat(19)}群b`, 'a'.repeat(19)],
    ['an emoji weighs 2', `${'a'.repeat(19)}😀`, 'a'.repeat(19)],
    ['an extension-B ideograph weighs 2', `${'a'.repeat(18)}𠀀b`, `${'a'.repeat(18)}𠀀`],
    ['blanks count and stay', `  ${'a'.repeat(20)}`, `  ${'a'.repeat(18)}`],
  ])('%s', (_case, name, expected) => {
    expect(truncateGroupName(name)).toBe(expected);
  });

  it('gives the longest prefix within the weight', () => {
    const weight = (text: string) =>
      Array.from(text).reduce((sum, character) => {
        const code = character.codePointAt(0) ?? 0;
        const cjk =
          (code >= 0x3400 && code <= 0x4dbf) ||
          (code >= 0x4e00 && code <= 0x9fff) ||
          (code >= 0x20000 && code <= 0x2a6df);
        return sum + (cjk ? 2 : character.length);
      }, 0);
    const characters = fc.constantFrom('a', ' ', '群', '😀', '𠀀', 'é', 'ب');
    fc.assert(
      fc.property(
        fc.array(characters, { maxLength: 30 }),
        fc.integer({ min: 0, max: 25 }),
        (parts, max) => {
          const name = parts.join('');
          const cut = truncateGroupName(name, max);
          expect(name.startsWith(cut)).toBe(true);
          expect(weight(cut)).toBeLessThanOrEqual(max);
          // `Array.from` splits by code point, so `next` is the first whole character left out. If
          // it still fitted within `max`, the cut would be too short.
          const next = Array.from(name)[Array.from(cut).length];
          if (next !== undefined) {
            expect(weight(cut + next)).toBeGreaterThan(max);
          }
        },
      ),
    );
  });
});

describe('welcome message length', () => {
  it('counts an emoji once and cuts at 100 code points', () => {
    // Of these 120 code points the first 100 stay: 60 emoji and 40 letters, although the emoji
    // alone take 120 UTF-16 units.
    const text = `${'😀'.repeat(60)}${'a'.repeat(60)}`;
    expect(groupWelcomeMessageCharacterCount('a😀b')).toBe(3);
    const cut = truncateGroupWelcomeMessage(text);
    expect(groupWelcomeMessageCharacterCount(cut)).toBe(100);
    expect(cut).toBe(`${'😀'.repeat(60)}${'a'.repeat(40)}`);
  });
});

describe('countryCodeEmoji', () => {
  // Two letters are trimmed and upper-cased into regional indicators, and `-` gives the pair for
  // CN. Other non-blank text returns untouched, blanks included.
  it.each([
    [' US ', '\u{1F1FA}\u{1F1F8}'],
    ['-', '\u{1F1E8}\u{1F1F3}'],
    ['vi', '\u{1F1FB}\u{1F1F3}'],
    ['USA', 'USA'],
    [' u1 ', ' u1 '],
    ['  ', undefined],
    [86, undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(countryCodeEmoji(value)).toBe(expected);
  });
});
