/*
 * Checks how raw host values become a translation table: fixed cases pin what is rejected,
 * converted or dropped, and generated input checks that this holds for arbitrary values. The last
 * cases go through a host message first, to fix which field of it is read.
 */
import fc from 'fast-check';

import { localizationFromNativeMessage, normalizeLocalization } from '../normalizeLocalization';

describe('normalizeLocalization', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'strings'],
    ['an array', [{ strings: {} }]],
    ['a record without strings', { language: 'en' }],
    ['strings as an array', { strings: ['a'] }],
    ['strings as null', { strings: null }],
  ])('gives nothing for %s', (_, raw) => {
    expect(normalizeLocalization(raw)).toBeUndefined();
  });

  // An empty text survives as an entry, while the boolean, null, NaN and nested record are dropped
  // rather than written as text.
  it('keeps texts, writes finite numbers as text and drops everything else', () => {
    expect(
      normalizeLocalization({
        language: 'ar',
        version: 12,
        strings: { a: 3, b: { x: 1 }, c: '', d: 'D', e: Number.NaN, f: null, g: true },
      }),
    ).toEqual({ language: 'ar', version: '12', strings: { a: '3', c: '', d: 'D' } });
  });

  it('leaves out an empty or unreadable language and version', () => {
    expect(normalizeLocalization({ language: '', version: {}, strings: {} })).toEqual({
      strings: {},
    });
  });

  it('keeps a "__proto__" key as an entry of its own', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the
    // prototype. The descriptor is read for the same reason: it sees own entries only.
    const table = normalizeLocalization(JSON.parse('{"strings":{"__proto__":"p"}}'));
    expect(Object.getOwnPropertyDescriptor(table?.strings, '__proto__')?.value).toBe('p');
  });

  it('never throws and keeps only text entries', () => {
    fc.assert(
      fc.property(fc.anything(), raw => {
        // Most generated values give no table; the property then only proves that nothing was
        // thrown.
        const table = normalizeLocalization(raw);
        if (table) {
          expect(Object.values(table.strings).every(value => typeof value === 'string')).toBe(true);
        }
      }),
    );
    // The reverse direction: a record holding only texts must come through with no entry lost or
    // altered, whatever its keys.
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.string()), strings => {
        expect(normalizeLocalization({ strings })?.strings).toEqual(strings);
      }),
    );
  });

  it.each<[string, unknown, unknown]>([
    [
      'a "localizationChanged" payload',
      { type: 'localizationChanged', payload: { strings: { a: 'A' } } },
      { strings: { a: 'A' } },
    ],
    [
      'no fallback to the field when the payload is unusable',
      { type: 'localizationChanged', payload: 'x', localization: { strings: {} } },
      undefined,
    ],
    [
      'a localization field of any other record',
      { type: 'other', localization: { strings: {} } },
      { strings: {} },
    ],
    ['nothing from a text', 'localizationChanged', undefined],
  ])('reads %s from a host message', (_, message, expected) => {
    expect(localizationFromNativeMessage(message)).toEqual(expected);
  });
});
