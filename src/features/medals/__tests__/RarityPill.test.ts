/*
 * Checks that a rarity template is split at its first `{number}` into the text before and after; a
 * second placeholder stays as text, and without one the whole template comes first.
 */
import { rarityTemplateParts } from '../components/RarityPill';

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
