/*
 * Pins down the text helpers: grouped numbers, level labels, filled templates and country flags.
 * Tables fix the edge cases by example, and for numbers and flags a generated property also checks
 * the shape of the result over arbitrary input.
 */
import fc from 'fast-check';
import {
  countryCodeEmoji,
  formatHonorNumber,
  honorLevelLabel,
  replaceHonorTemplate,
} from '../text';

describe('formatHonorNumber', () => {
  // Rounding comes before grouping, so 999.5 becomes 1,000. Negatives and NaN give 0, and 1e21
  // must be written out in full although JavaScript's own text for it is 1e+21.
  it.each([
    [1_000_000, '1,000,000'],
    [1234.5, '1,235'],
    [999.49, '999'],
    [999.5, '1,000'],
    [0.4, '0'],
    [0.5, '1'],
    [-5, '0'],
    [-0.5, '0'],
    [0, '0'],
    [123, '123'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, '0'],
  ])('writes %p as %p', (value, expected) => {
    expect(formatHonorNumber(value)).toBe(expected);
  });

  it('writes any finite number as grouped whole digits', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), value => {
        expect(formatHonorNumber(value)).toMatch(/^(0|[1-9]\d{0,2}(,\d{3})*)$/);
      }),
    );
  });
});

describe('honorLevelLabel', () => {
  // X replaces the number only at exactly 10, and the S prefix needs tier exactly 4: tier 4.5
  // gives plain VIP5, level 12 gives VIP12, and a negative level counts as 0.
  it.each([
    [3, 2, 'VIP3'],
    [10, 4, 'SVIPX'],
    [10, 3, 'VIPX'],
    [5, 4, 'SVIP5'],
    [5, 4.5, 'VIP5'],
    [0, 1, 'VIP0'],
    [12, 1, 'VIP12'],
    [-2, 0, 'VIP0'],
  ])('labels level %p at tier %p as %p', (level, tier, expected) => {
    expect(honorLevelLabel(level, tier)).toBe(expected);
  });
});

describe('replaceHonorTemplate', () => {
  // Names are filled first, then percent placeholders, so '[a]!' turns into '%2$s!' and then 'B!'.
  // Numbered placeholders do not advance the unnumbered count, which is why '%1$s %2$s %s' ends
  // with A again. A placeholder without a value stays as written, and 'toString' in the order must
  // not pick up the inherited method.
  it.each([
    [
      'bracketed names',
      'Recharge [number] more for [nextlevel]',
      { number: '1,200', nextlevel: 'VIP5' },
      undefined,
      'Recharge 1,200 more for VIP5',
    ],
    ['braces and brackets alike', '{a} and [a] and {a}', { a: 'x' }, undefined, 'x and x and x'],
    [
      'numbered, then unnumbered from the first name',
      '%1$s %2$s %s',
      { a: 'A', b: 'B' },
      ['a', 'b'],
      'A B A',
    ],
    ['unnumbered in order', '%s, %d and %@', { a: '1', b: '2', c: '3' }, undefined, '1, 2 and 3'],
    ['a doubled percent sign', '100%% of %s', { a: 'it' }, undefined, '100% of it'],
    ['a doubled percent sign before a letter', '%%s', { a: 'x' }, undefined, '%s'],
    ['a position past the names', '%3$s and %1$s', { a: 'A', b: 'B' }, undefined, '%3$s and A'],
    ['more placeholders than names', '%s %s %s', { a: 'A', b: 'B' }, undefined, 'A B %s'],
    ['position zero', '%0$s', { a: 'A' }, undefined, '%0$s'],
    ['an order naming a missing value', '%s-%s', { a: 'A' }, ['toString', 'a'], '%s-A'],
    ['a name in the order only', '%s %s', { b: 'B' }, ['a', 'b'], '%s B'],
    ['no values', 'Keep {a} and %s', {}, undefined, 'Keep {a} and %s'],
    ['an inserted placeholder is scanned too', '[a]!', { a: '%2$s', b: 'B' }, undefined, 'B!'],
    ['other letters left alone', '%x %5 %$s', { a: 'A' }, undefined, '%x %5 %$s'],
  ])('fills %s', (_, template, values, order, expected) => {
    expect(replaceHonorTemplate(template, values, order)).toBe(expected);
  });
});

describe('countryCodeEmoji', () => {
  // Case and outer spaces are ignored. Two codes are special: '-' gives the flag of China and 'vi'
  // that of Vietnam instead of the region whose code is VI. Anything else that is not exactly two
  // ASCII letters gives an empty text.
  it.each([
    [' us ', '🇺🇸'],
    ['US', '🇺🇸'],
    ['-', '🇨🇳'],
    ['vi', '🇻🇳'],
    ['VI', '🇻🇳'],
    ['usa', ''],
    ['1a', ''],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [null, ''],
    ['é1', ''],
  ])('gives %p the flag %p', (code, expected) => {
    expect(countryCodeEmoji(code)).toBe(expected);
  });

  it('gives any text either nothing or two regional indicators', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^\s?[a-zA-Z]{2}\s?$/)), code => {
        // The u flag makes each indicator count as one character; in UTF-16 it takes two units.
        expect(countryCodeEmoji(code)).toMatch(/^(?:[\u{1F1E6}-\u{1F1FF}]{2})?$/u);
      }),
    );
  });
});
