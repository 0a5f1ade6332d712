/*
 * Checks URI encoders that accept any UTF-16 text, including halves of surrogate pairs, on which
 * encodeURIComponent and encodeURI throw a URIError. Fixed rows settle how lone halves are
 * replaced; generated texts then compare the encoders with the platform's own.
 */
import fc from 'fast-check';

import {
  encodeURIAddress,
  encodeURIValue,
  formURLEncodedQuery,
  withoutLoneSurrogates,
} from '../uriEncoding';

// Any UTF-16 text, lone surrogates included.
const anyText = fc
  .array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 12 })
  .map(units => String.fromCharCode(...units));
/**
 * Whole graphemes contain no lone surrogates, so the bare encoders can serve as the reference
 * without throwing.
 */
const wellFormedText = fc.string({ unit: 'grapheme', maxLength: 12 });

describe('withoutLoneSurrogates', () => {
  // In the third row the first high surrogate is followed by another high one, so it alone is
  // replaced; the second still pairs with the low one and survives as the emoji.
  it.each([
    ['a lone high surrogate at the end', '1001\uD800', '1001\uFFFD'],
    ['a lone low surrogate', '77\uDC00', '77\uFFFD'],
    ['two high surrogates before a low one', '\uD800\uD83D\uDE00', '\uFFFD😀'],
    ['a low surrogate before a high one', 'a\uDC00\uD800b', 'a\uFFFD\uFFFDb'],
    ['a pair', 'x😀y', 'x😀y'],
    ['no surrogate', 'group_chat_10001', 'group_chat_10001'],
    ['nothing', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(withoutLoneSurrogates(text)).toBe(expected);
  });
});

describe('the guarded encoders', () => {
  it('encode well-formed text exactly as the bare encoders do', () => {
    fc.assert(
      fc.property(wellFormedText, text => {
        expect(encodeURIValue(text)).toBe(encodeURIComponent(text));
        expect(encodeURIAddress(text)).toBe(encodeURI(text));
      }),
    );
  });

  it('never throw, and send a lone surrogate as U+FFFD', () => {
    fc.assert(
      fc.property(anyText, text => {
        expect(encodeURIValue(text)).toBe(encodeURIComponent(withoutLoneSurrogates(text)));
      }),
    );
    // U+FFFD is EF BF BD in UTF-8, hence the three escapes.
    expect(encodeURIValue('1001\uD800')).toBe('1001%EF%BF%BD');
    expect(encodeURIAddress('/a b\uDC00')).toBe('/a%20b%EF%BF%BD');
  });

  it('write a form query as the platform form encoder does, for any text', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(anyText, anyText), { maxLength: 4 }), pairs => {
        expect(formURLEncodedQuery(pairs)).toBe(new URLSearchParams(pairs).toString());
      }),
    );
    // Form encoding writes a space as + and also escapes ' ( ) ! and ~, which encodeURIComponent
    // leaves alone.
    expect(formURLEncodedQuery([['club_name', "Owls & Co (it's!) ~1"]])).toBe(
      'club_name=Owls+%26+Co+%28it%27s%21%29+%7E1',
    );
  });
});
