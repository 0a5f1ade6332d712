/*
 * Pins how asset paths become addresses: trimming, joining with one slash, percent-encoding, and
 * passing absolute addresses through. normalizeHostAssetURL still gives a path back when no domain
 * is known, resolveHostAssetURL gives nothing then, and assetURLValue accepts a field of unknown
 * type. Without a domain argument they read the shared host context at each call, so tests that
 * rely on it write it first. A property test covers arbitrary relative paths beyond the listed
 * cases.
 */
import fc from 'fast-check';

import { assetURLValue } from '../assetURLValue';
import { normalizeHostAssetURL, replaceHostContext, resolveHostAssetURL } from '../index';

const domain = 'https://cdn.example.com/';

// The host context is module state; a domain left behind would change the result of later calls
// that pass no domain.
afterEach(() => {
  replaceHostContext(null);
});

describe('normalizeHostAssetURL', () => {
  // The encoding cases turn on what decodeURI does. It changes "%20", so that path counts as
  // encoded already. It leaves "%2F" alone because the slash is reserved, so that path is encoded
  // again and "%" becomes "%25". On "100%" and "%E0%A4" it throws, and those are encoded as plain
  // text too. A lone surrogate would make encodeURI throw, hence the replacement character, whose
  // UTF-8 bytes are EF BF BD.
  it.each<[string, string | null | undefined, string | null | undefined, string | undefined]>([
    ['joins with one slash and encodes', '/a b.png', domain, 'https://cdn.example.com/a%20b.png'],
    [
      'drops every slash between them',
      '///v2/x.png',
      'https://cdn.example.com///',
      'https://cdn.example.com/v2/x.png',
    ],
    [
      'keeps an encoded path as it is',
      'v2/a%20b.png',
      domain,
      'https://cdn.example.com/v2/a%20b.png',
    ],
    ['encodes a lone percent sign', '/100%.png', domain, 'https://cdn.example.com/100%25.png'],
    [
      'encodes again a path holding only %2F',
      '/a%2Fb.png',
      domain,
      'https://cdn.example.com/a%252Fb.png',
    ],
    [
      'encodes a malformed UTF-8 escape',
      '/%E0%A4.png',
      domain,
      'https://cdn.example.com/%25E0%25A4.png',
    ],
    [
      'encodes non-ASCII text as UTF-8',
      '/médaille 1.png',
      domain,
      'https://cdn.example.com/m%C3%A9daille%201.png',
    ],
    ['keeps the reserved characters', '/a?b=c&d#e', domain, 'https://cdn.example.com/a?b=c&d#e'],
    [
      'sends a lone surrogate as the replacement character',
      '/a\uD800.png',
      domain,
      'https://cdn.example.com/a%EF%BF%BD.png',
    ],
    ['trims both', '  /x.png\n', '  https://cdn.example.com  ', 'https://cdn.example.com/x.png'],
    [
      'gives an absolute address back trimmed, unencoded',
      ' http://other.example/a b.png ',
      domain,
      'http://other.example/a b.png',
    ],
    ['gives the trimmed path without a domain', ' /a b.png ', null, '/a b.png'],
    ['gives the trimmed path for a blank domain', '/a b.png', '   ', '/a b.png'],
    ['gives nothing for a blank path', ' \u00a0\ufeff ', domain, undefined],
    ['gives nothing for no path', null, domain, undefined],
  ])('%s', (_, path, assetDomain, expected) => {
    expect(normalizeHostAssetURL(path, assetDomain)).toBe(expected);
  });

  it('defaults to the asset domain of the host context, read at each call', () => {
    expect(normalizeHostAssetURL('/x.png')).toBe('/x.png');
    replaceHostContext({ assetDomain: 'https://one.example/' });
    expect(normalizeHostAssetURL('/x.png')).toBe('https://one.example/x.png');
    replaceHostContext({ assetDomain: 'https://two.example' });
    expect(normalizeHostAssetURL('/x.png')).toBe('https://two.example/x.png');
    // An explicit null means "no domain" and does not fall back to the context, which still holds
    // two.example here.
    expect(normalizeHostAssetURL('/x.png', null)).toBe('/x.png');
  });

  it('gives a well-formed address for any relative path', () => {
    // Single code units from the whole 16-bit range produce lone surrogates, which ordinary string
    // generators avoid. The small alphabet below makes whole and broken percent escapes frequent.
    const codeUnit = fc.integer({ min: 0, max: 0xffff }).map(unit => String.fromCharCode(unit));
    const path = fc.oneof(
      fc.string({ unit: codeUnit }),
      fc.string({ unit: fc.constantFrom('%', '2', '0', 'E', 'F', 'A', '/', ' ', 'é', 'x') }),
    );
    fc.assert(
      fc.property(path, text => {
        const url = normalizeHostAssetURL(text, domain);
        // Only a blank path may give nothing. Paths starting with "http" go unchecked, since an
        // absolute address comes back unencoded and need not decode.
        if (url === undefined) {
          expect(text.trim()).toBe('');
        } else if (!text.trim().startsWith('http')) {
          expect(url.startsWith('https://cdn.example.com/')).toBe(true);
          // decodeURI throws on a malformed escape, so getting through it shows that the address
          // is well formed.
          expect(() => decodeURI(url)).not.toThrow();
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('resolveHostAssetURL', () => {
  it('gives nothing without a domain, absolute addresses included', () => {
    expect(resolveHostAssetURL('https://cdn.example.com/a.png')).toBeUndefined();
    expect(resolveHostAssetURL('/a.png', '  ')).toBeUndefined();
    // The same absolute address does come back from normalizeHostAssetURL, which is the difference
    // between the two functions.
    expect(normalizeHostAssetURL('https://cdn.example.com/a.png')).toBe(
      'https://cdn.example.com/a.png',
    );
  });

  it('joins like normalizeHostAssetURL once a domain is known', () => {
    replaceHostContext({ assetDomain: domain });
    expect(resolveHostAssetURL('/assets/tansy-assets/v2/a b.png')).toBe(
      'https://cdn.example.com/assets/tansy-assets/v2/a%20b.png',
    );
    expect(resolveHostAssetURL('https://other.example/a.png')).toBe('https://other.example/a.png');
    expect(resolveHostAssetURL('/a.png', 'https://given.example')).toBe(
      'https://given.example/a.png',
    );
  });
});

describe('assetURLValue', () => {
  it.each<[string, unknown, string | undefined]>([
    ['joins a text field to the domain', ' /a b.png ', 'https://cdn.example.com/a%20b.png'],
    ['keeps an absolute address', 'https://other.example/a.png', 'https://other.example/a.png'],
    ['reads a number as its digits', 12, 'https://cdn.example.com/12'],
    ['gives nothing for a blank text', '  ', undefined],
    ['gives nothing for a flag', true, undefined],
    ['gives nothing for a record', { url: '/a.png' }, undefined],
  ])('%s', (_, value, expected) => {
    // Set in each case because the context is emptied after every test.
    replaceHostContext({ assetDomain: domain });
    expect(assetURLValue(value)).toBe(expected);
  });
});
