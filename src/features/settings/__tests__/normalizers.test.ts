/*
 * Checks the readers that turn untyped replies into the settings records, mostly as tables of a
 * reply and its expected result. The tables separate three outcomes: a value that is read, an
 * absent or off value that takes a default, and a mistyped value that costs the whole reply.
 * Property tests with fast-check then feed arbitrary JSON to the readers, so that shapes no table
 * lists are covered too.
 */
import fc from 'fast-check';

import {
  normalizeBindInfo,
  normalizeCapabilities,
  normalizeGlobalSwitch,
  normalizeServerVersionNumber,
  normalizeSkinEntries,
} from '../api/normalizers';
import { defaultSettingsCapabilities } from '../api/records';

describe('normalizeBindInfo', () => {
  // The email comes back as received but counts as set only when something is left after trimming:
  // ' x ' with phone '0' gives ' x ' and middle, while three spaces give low. ' 1.0 ' reads as the
  // number 1 and so means bound, whereas 2 is a valid number that is not 1. A boolean or null
  // phone gives null for the whole record instead of reading as unbound.
  it.each<[string, unknown, unknown]>([
    [
      'no email, phone bound',
      { email: '', bind_phone: '1' },
      { email: '', securityLevel: 'middle' },
    ],
    ['both', { email: 'a@b.c', bind_phone: 1 }, { email: 'a@b.c', securityLevel: 'high' }],
    ['spaces only', { email: '   ' }, { email: '   ', securityLevel: 'low' }],
    ['email alone', { email: ' x ', bind_phone: '0' }, { email: ' x ', securityLevel: 'middle' }],
    [
      'wrapped',
      { data: { email: '', bind_phone: ' 1.0 ' } },
      { email: '', securityLevel: 'middle' },
    ],
    ['phone 2 is not bound', { bind_phone: 2 }, { email: '', securityLevel: 'low' }],
    ['phone as a boolean', { bind_phone: true }, null],
    ['phone as null', { bind_phone: null }, null],
    ['email as a number', { email: 3 }, null],
    ['not a record', ['x'], null],
  ])('%s', (_, reply, expected) => {
    expect(normalizeBindInfo(reply)).toEqual(expected);
  });
});

describe('normalizeGlobalSwitch', () => {
  // An absent flag and the text 'yes' both read as off, so the reply still gives a record. A flag
  // that is neither number nor text, like the empty object, gives null, which stays distinct from
  // a switch that is merely invisible.
  it.each<[unknown, unknown]>([
    [
      { show_global_switch: '1', global_switch_val: 0 },
      { visible: true, enabled: false },
    ],
    [{ data: { show_global_switch: 1, global_switch_val: '1' } }, { visible: true, enabled: true }],
    [{}, { visible: false, enabled: false }],
    [{ show_global_switch: 'yes' }, { visible: false, enabled: false }],
    [{ show_global_switch: {} }, null],
    [null, null],
  ])('%j', (reply, expected) => {
    expect(normalizeGlobalSwitch(reply)).toEqual(expected);
  });
});

describe('normalizeServerVersionNumber', () => {
  // The bare text '320' gives 0 because the number is read from a field of a record, not from the
  // reply itself.
  it.each<[unknown, number]>([
    [{ number: '320' }, 320],
    [{ data: { number: 12 } }, 12],
    [{ number: 'abc' }, 0],
    [{}, 0],
    ['320', 0],
  ])('%j gives %d', (reply, expected) => {
    expect(normalizeServerVersionNumber(reply)).toBe(expected);
  });
});

describe('normalizeCapabilities', () => {
  // versionCode is the one field that accepts numeric text, so '31' becomes 31. The explicit false
  // of hasSetEmail must survive, as its default is null.
  it('reads every field and defaults the absent ones', () => {
    expect(
      normalizeCapabilities({ pipAvailable: true, hasSetEmail: false, versionCode: '31' }),
    ).toEqual({
      ...defaultSettingsCapabilities,
      pipAvailable: true,
      hasSetEmail: false,
      versionCode: 31,
    });
    expect(normalizeCapabilities({ versionName: '3.18.0' })).toEqual({
      ...defaultSettingsCapabilities,
      versionName: '3.18.0',
    });
  });

  // Some cases put a good versionName of '3.1' beside the bad field; expecting the plain defaults
  // shows that nothing is salvaged from a partly valid answer.
  it.each<[string, unknown]>([
    ['a text flag', { pipAvailable: 'true', versionName: '3.1' }],
    ['a numeric flag', { isDebug: 1 }],
    ['a numeric version name', { versionName: 3 }],
    ['an unreadable version code', { versionCode: 'x', versionName: '3.1' }],
    ['not a record', 'capabilities'],
  ])('gives every default for %s', (_, answer) => {
    expect(normalizeCapabilities(answer)).toEqual(defaultSettingsCapabilities);
  });
});

describe('normalizeSkinEntries', () => {
  // The base entry has a name alone, so is_show, style and action are absent unless a test adds
  // them.
  const entry = (extra: Record<string, unknown> = {}) => ({ name: 'rate_mavu', ...extra });

  it('keeps label and link untrimmed, the order and duplicates', () => {
    expect(
      normalizeSkinEntries({
        list: [
          entry({ is_show: '1', style: { label: ' Rate ' }, action: { params: { link: ' x ' } } }),
          entry({ is_show: 0 }),
        ],
      }),
    ).toEqual([
      { name: 'rate_mavu', visible: true, label: ' Rate ', link: ' x ' },
      { name: 'rate_mavu', visible: false },
    ]);
  });

  // Truthiness plays no part: 2 and 'yes' are accepted types but leave the entry hidden, and an
  // absent is_show hides it as well.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('is_show %j is visible: %s', (isShow, visible) => {
    expect(normalizeSkinEntries({ list: [entry({ is_show: isShow })] })).toEqual([
      { name: 'rate_mavu', visible },
    ]);
  });

  // In the first case a valid element precedes the bad one, and the result is still empty.
  it.each<[string, unknown]>([
    ['an element without name', { list: [entry({ is_show: 1 }), { is_show: 1 }] }],
    ['is_show as a boolean', { list: [entry({ is_show: true })] }],
    ['a style that is no record', { list: [entry({ style: 'big' })] }],
    ['a numeric link', { list: [entry({ action: { params: { link: 5 } } })] }],
    ['a list that is no array', { list: {} }],
  ])('gives nothing for %s', (_, answer) => {
    expect(normalizeSkinEntries(answer)).toEqual([]);
  });

  // The property fails on a false result and on a throw alike, so it checks the shape and the
  // absence of exceptions together.
  it('gives [] or only well-formed entries for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), answer => {
        const entries = normalizeSkinEntries(answer);
        return entries.every(e => typeof e.name === 'string' && typeof e.visible === 'boolean');
      }),
    );
  });
});

describe('every reader', () => {
  it('gives its typed record or fallback for any JSON, never a throw', () => {
    fc.assert(
      fc.property(fc.jsonValue(), reply => {
        const bind = normalizeBindInfo(reply);
        const globalSwitch = normalizeGlobalSwitch(reply);
        const capabilities = normalizeCapabilities(reply);
        // null is an allowed fallback for the first two readers. The version values have no null
        // form and must be finite, which rules out NaN and Infinity.
        return (
          (bind === null || ['high', 'middle', 'low'].includes(bind.securityLevel)) &&
          (globalSwitch === null || typeof globalSwitch.enabled === 'boolean') &&
          Number.isFinite(normalizeServerVersionNumber(reply)) &&
          Number.isFinite(capabilities.versionCode)
        );
      }),
    );
  });
});
