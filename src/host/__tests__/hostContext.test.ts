/*
 * Covers the host context from raw value to stored facts. Normalising drops null and absent
 * top-level entries and gives nothing when none remain; replacing and merging write the normalised
 * result into one shared store, and native messages are reduced to the same kind of record. The
 * store is module state, so it is emptied before each test. A property test feeds arbitrary
 * messages through both readers.
 */
import fc from 'fast-check';

import {
  currentHostContext,
  hostContextFromNativeMessage,
  mergeHostContext,
  normalizeHostContext,
  replaceHostContext,
} from '../index';

beforeEach(() => {
  replaceHostContext(null);
});

describe('normalizeHostContext', () => {
  it('drops null and absent top-level entries only, keeping order and nested values', () => {
    // The null avatar sits one level down, where it must survive: only top-level entries are
    // filtered.
    const user = { uid: 'u1', avatar: null };
    const context = normalizeHostContext({
      assetDomain: 'https://cdn.example',
      appVersion: null,
      currentUser: user,
      assetVariant: undefined,
      extra: 0,
    });
    // The number 0 stays, so the filter tests for null and undefined and not for falsy values.
    expect(context).toEqual({ assetDomain: 'https://cdn.example', currentUser: user, extra: 0 });
    expect(Object.keys(context ?? {})).toEqual(['assetDomain', 'currentUser', 'extra']);
    // Identity shows that nested records are passed on and not cloned.
    expect(context?.currentUser).toBe(user);
  });

  it.each<[string, unknown]>([
    ['only nulls', { assetDomain: null, currentUser: undefined }],
    ['empty record', {}],
    ['list', [{ assetDomain: 'x' }]],
    ['text', '{"assetDomain":"x"}'],
    ['null', null],
  ])('gives nothing for %s', (_name, value) => {
    expect(normalizeHostContext(value)).toBeUndefined();
  });

  it('keeps a "__proto__" key an ordinary entry', () => {
    // JSON.parse creates "__proto__" as an own key. Copying it with a plain assignment would set
    // the prototype of the copy instead, so the entry would vanish from the keys and its fields
    // would be inherited.
    const context = normalizeHostContext(JSON.parse('{"__proto__":{"polluted":1},"a":1}'));
    expect(Object.getPrototypeOf(context)).toBe(Object.prototype);
    expect(Object.keys(context ?? {})).toEqual(['__proto__', 'a']);
  });
});

describe('host context store', () => {
  it('replaces as a whole, and a value without facts empties it', () => {
    replaceHostContext({ assetDomain: 'd', appVersion: '1' });
    // The earlier assetDomain and appVersion must be gone, because replacing keeps nothing of the
    // old context.
    expect(replaceHostContext({ currentUser: { uid: 'u' } })).toEqual({
      currentUser: { uid: 'u' },
    });
    expect(replaceHostContext({ assetDomain: null })).toEqual({});
    expect(currentHostContext()).toEqual({});
  });

  it('merges top-level entries, replacing a whole user record', () => {
    replaceHostContext({ assetDomain: 'd', currentUser: { uid: 'u', nickname: 'N' } });
    // The merge is shallow: the new user record has no nickname, and the old one is not carried
    // over. The null appVersion adds no entry.
    expect(mergeHostContext({ currentUser: { uid: 'u' }, appVersion: null })).toEqual({
      assetDomain: 'd',
      currentUser: { uid: 'u' },
    });
    // A null in a merge means "no news" and does not delete the stored domain.
    expect(mergeHostContext({ assetDomain: null })).toEqual({
      assetDomain: 'd',
      currentUser: { uid: 'u' },
    });
  });

  it('hands out copies that later writes do not change', () => {
    const written = { assetDomain: 'd' };
    const returned = replaceHostContext(written);
    // Changes both the returned record and the input after the write; neither may reach the store.
    returned.assetDomain = 'changed';
    written.assetDomain = 'changed too';
    const copy = currentHostContext();
    mergeHostContext({ appVersion: '2' });
    expect(copy).toEqual({ assetDomain: 'd' });
    expect(currentHostContext()).toEqual({ assetDomain: 'd', appVersion: '2' });
  });
});

describe('hostContextFromNativeMessage', () => {
  // For hostContextChanged only the payload counts, even if it is unusable and a hostContext field
  // stands beside it. Other records are read through hostContext alone, so their payload is
  // ignored. An empty result becomes null here, where normalizeHostContext gives undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a change message gives its payload',
      { type: 'hostContextChanged', payload: { currentUser: { uid: 'u' }, appVersion: null } },
      { currentUser: { uid: 'u' } },
    ],
    [
      'a change message with a list payload ignores its hostContext field',
      { type: 'hostContextChanged', payload: [], hostContext: { assetDomain: 'd' } },
      null,
    ],
    ['a change message with an empty payload', { type: 'hostContextChanged', payload: {} }, null],
    [
      'another record gives its hostContext field',
      { type: 'localizationChanged', hostContext: { assetDomain: 'd' } },
      { assetDomain: 'd' },
    ],
    ['another record without one', { type: 'app-page-resume', payload: { a: 1 } }, null],
    ['raw text', 'hostContextChanged', null],
    ['a list', [{ type: 'hostContextChanged', payload: { a: 1 } }], null],
  ])('%s', (_name, message, expected) => {
    expect(hostContextFromNativeMessage(message)).toEqual(expected);
  });

  it('never throws and always gives a record without null entries, or null', () => {
    // Purely random values would seldom carry a known type, so the third generator builds
    // message-like records, with each field optional.
    const messages = fc.oneof(
      fc.anything(),
      fc.jsonValue(),
      fc.record(
        {
          type: fc.constantFrom('hostContextChanged', 'localizationChanged', 'other'),
          payload: fc.anything(),
          hostContext: fc.anything(),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(messages, message => {
        const context = hostContextFromNativeMessage(message);
        const normalized = normalizeHostContext(message);
        for (const value of [context, normalized]) {
          if (value !== null && value !== undefined) {
            expect(Object.keys(value).length).toBeGreaterThan(0);
            // The "?? null" folds undefined into null, so one check covers both kinds of absent
            // entry.
            Object.values(value).forEach(entry => expect(entry ?? null).not.toBeNull());
          }
        }
      }),
    );
  });
});
