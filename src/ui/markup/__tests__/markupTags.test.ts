/*
 * Checks the tag stripper and the line-break pattern in two ways. Random texts go through both the
 * code and a regular expression, and the results must be equal. A table and a long run of "<" then
 * pin the edge cases by hand, with and without empty tags kept.
 */
import fc from 'fast-check';

import { lineBreakTagPattern, stripMarkupTags } from '../markupTags';

// Texts made of the pieces markup is made of, so tags, half tags and runs of "<" all occur.
const markup = fc
  .array(
    fc.constantFrom('<', '>', '<>', '</', 'br', 'BR', ' ', '\n', '/', 'p', 'a', '&nbsp;', 'x'),
    {
      maxLength: 24,
    },
  )
  .map(pieces => pieces.join(''));

describe('stripMarkupTags', () => {
  it('drops what /<[^>]*>/g drops, and with empty tags kept what /<[^>]+>/g drops', () => {
    fc.assert(
      // Bounded runs, longer than any text made here, keep the reference patterns linear.
      fc.property(markup, text => {
        // At most 24 pieces of at most six characters make 144, well under the bound of 999.
        expect(stripMarkupTags(text)).toBe(text.replace(/<[^>]{0,999}>/g, ''));
        expect(stripMarkupTags(text, { keepEmptyTags: true })).toBe(
          text.replace(/<[^>]{1,999}>/g, ''),
        );
      }),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['a tag', 'a<b>c</b>', 'ac', 'ac'],
    ['an empty tag', 'a<>b', 'ab', 'a<>b'],
    ['a tag spanning lines', 'a<p\nclass="x">b', 'ab', 'ab'],
    ['a "<" inside a tag', 'a<<b>c', 'ac', 'ac'],
    ['a "<" up to the next tag\'s end', '1 < 2 <b>3</b> <', '1 3 <', '1 3 <'],
    ['a lone ">"', 'a > b', 'a > b', 'a > b'],
  ])('%s', (_case, text, stripped, strippedKeepingEmpty) => {
    // In '1 < 2 <b>3</b> <' the first "<" pairs with the ">" that ends `<b>`, so "< 2 <b>" goes as
    // one tag; the last "<" has no partner and stays.
    expect(stripMarkupTags(text)).toBe(stripped);
    expect(stripMarkupTags(text, { keepEmptyTags: true })).toBe(strippedKeepingEmpty);
  });

  it('leaves a long run of "<" without ">" as it is', () => {
    const run = '<'.repeat(100_000);
    expect(stripMarkupTags(run)).toBe(run);
    // One ">" at the end pairs with the very first "<", so the whole run is a single tag.
    expect(stripMarkupTags(`${run}>`)).toBe('');
  });
});

describe('lineBreakTagPattern', () => {
  it('finds what /<br\\s*\\/?\\s*>/gi finds', () => {
    fc.assert(
      fc.property(markup, text => {
        expect(text.replace(lineBreakTagPattern, '|')).toBe(
          text.replace(/<br\s*(?:\/\s*)?>/gi, '|'),
        );
      }),
      { numRuns: 2000 },
    );
  });
});
