/*
 * Checks how the profile texts are formatted and which fallback appears when a value or a
 * translation is missing.
 */
import {
  editProfileLocalizationKeys,
  formatBirthdayText,
  formatGenderText,
  normalizedCompletePercent,
  translatedText,
} from '../texts';

// The host table holds only the gender texts; everything else falls back.
const table: Record<string, string> = { female: 'Female', male: 'Male' };
const t = (key: string, fallback?: string) => table[key] || (fallback ?? key);

describe('profile texts', () => {
  it('falls back to the entry fallback when the table lacks the key', () => {
    expect(translatedText(t, editProfileLocalizationKeys.goToSetting)).toBe('去设置');
    expect(translatedText(t, editProfileLocalizationKeys.female)).toBe('Female');
  });

  // Only eight digits are given dashes; seven digits, nine digits and eight letters come back
  // unchanged. Empty and '0' count as not set.
  it.each([
    [undefined, '去设置'],
    ['', '去设置'],
    ['0', '去设置'],
    ['20010409', '2001-04-09'],
    ['2001-04-09', '2001-04-09'],
    ['2001049', '2001049'],
    ['200104091', '200104091'],
    ['abcdefgh', 'abcdefgh'],
  ])('birthday %p reads %p', (birthday, expected) => {
    expect(formatBirthdayText(birthday, t)).toBe(expected);
  });

  it.each([
    ['female', 'Female'],
    ['male', 'Male'],
    ['unknown', ''],
    [undefined, ''],
  ])('gender %p reads %p', (gender, expected) => {
    expect(formatGenderText(gender, t)).toBe(expected);
  });

  // Values are rounded and then held within 0 to 100, while non-finite ones give 0. Rounding -0.5
  // in JavaScript yields -0, which toBe tells apart from 0, so the result must be a plain zero.
  it.each([
    [49.5, 50],
    [99.5, 100],
    [49.4, 49],
    [130, 100],
    [-3, 0],
    [-0.5, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('completion %p is %p percent', (value, expected) => {
    expect(normalizedCompletePercent(value)).toBe(expected);
  });
});
