/*
 * Pins down which parts of a `unicode-range` list are kept: those from a first code point upwards,
 * plus the listed joiners below it.
 */
import { rangesFrom } from '../fontRanges';

describe('rangesFrom', () => {
  test.each([
    // Digits, "#" and "©" have emoji forms: plain text keeps them.
    ['U+23,U+2a,U+30-39,U+a9,U+231a-231b', 0x2300, [], 'U+231a-231b'],
    ['U+200d,U+2122,U+1f1e6-1f1ff', 0x2300, [0x200d], 'U+200d,U+1f1e6-1f1ff'],
    ['U+0000-00FF,U+2000-206F', 0x2e80, [], ''],
    ['U+3001-3002,U+ff01-ff0f', 0x2e80, [], 'U+3001-3002,U+ff01-ff0f'],
  ])('%s from %i', (ranges, first, joiners, kept) => {
    expect(rangesFrom(ranges, first, joiners)).toBe(kept);
  });
});
