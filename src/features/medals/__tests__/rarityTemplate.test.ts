/*
 * Checks that a rarity template is split or filled at its first `{number}` only, and that a
 * template without one stays whole.
 */
import { fillNumberPlaceholder, rarityTemplateParts } from '../detail/rarityTemplate';

describe('rarityTemplateParts', () => {
  it.each([
    ['{number} of users own it', ['', ' of users own it']],
    ['Owned by {number}', ['Owned by ', '']],
    ['Owned by {number} ({number})', ['Owned by ', ' ({number})']],
    ['no placeholder', ['no placeholder', '']],
    ['number_user_get', ['number_user_get', '']],
  ])('%j', (template, expected) => {
    expect(rarityTemplateParts(template)).toEqual(expected);
  });
});

it('fillNumberPlaceholder fills the first placeholder only', () => {
  expect(fillNumberPlaceholder('{number} of {number}', 7)).toBe('7 of {number}');
  expect(fillNumberPlaceholder('none', 7)).toBe('none');
  // As a plain replacement string, `$&` would insert the matched placeholder; it must come out
  // literally.
  expect(fillNumberPlaceholder('{number}', '$&')).toBe('$&');
});
