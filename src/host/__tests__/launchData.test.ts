/*
 * Tests what the app learns from the host at launch: business data preloaded into the launch
 * record, and the list of actions the host declares. The first part is a plain lookup over two
 * possible stores. The second goes through nativeHost to a development host that is installed
 * afresh for each test and removed afterwards, with its answers set per case.
 */
import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import { fetchHostCapabilities, preloadedBusinessDataFor } from '../index';
import { nativeHost } from '../nativeHost';

describe('preloadedBusinessDataFor', () => {
  const skin = { theme: 'dark' };
  // The payload store is chosen as soon as it is a record, even if it lacks the action; the
  // top-level store is not consulted after that. A list in its place does not count as a store.
  it.each<[string, Parameters<typeof preloadedBusinessDataFor>[0], unknown]>([
    [
      'from the payload store',
      { payload: { preloadedBusinessData: { 'settings.skinConfig': skin } } },
      skin,
    ],
    [
      'from the top-level store',
      { payload: {}, preloadedBusinessData: { 'settings.skinConfig': skin } },
      skin,
    ],
    [
      'the payload store wins even without the action',
      {
        payload: { preloadedBusinessData: { other: {} } },
        preloadedBusinessData: { 'settings.skinConfig': skin },
      },
      undefined,
    ],
    [
      'a payload store that is not a record is passed over',
      {
        payload: { preloadedBusinessData: ['x'] },
        preloadedBusinessData: { 'settings.skinConfig': skin },
      },
      skin,
    ],
    [
      'an entry that is not a record',
      { preloadedBusinessData: { 'settings.skinConfig': [skin] } },
      undefined,
    ],
    ['an inherited name', { preloadedBusinessData: {} }, undefined],
    ['no launch', undefined, undefined],
  ])('%s', (name, launch, expected) => {
    // "constructor" is inherited by every plain object, so an unguarded lookup in the empty store
    // would return the Object function instead of undefined.
    const action = name === 'an inherited name' ? 'constructor' : 'settings.skinConfig';
    expect(preloadedBusinessDataFor(launch, action)).toBe(expected);
  });
});

describe('fetchHostCapabilities', () => {
  let host: DevHost;
  let uninstall: () => void;
  beforeEach(() => {
    host = createDevHost();
    uninstall = installDevHost(host);
  });
  afterEach(() => uninstall());

  it('gives the declared names trimmed, once each, sorted', async () => {
    host.answerAction('host.capabilities', () => ({
      actions: [' storage.getString ', 'native.ui.showToast', '', '  ', 'storage.getString'],
    }));
    const capabilities = await fetchHostCapabilities(nativeHost);
    // Five raw entries shrink to two: both blanks go, and the padded " storage.getString " falls
    // together with its trimmed twin.
    expect([...(capabilities?.actions ?? [])]).toEqual([
      'native.ui.showToast',
      'storage.getString',
    ]);
    expect(host.log.find('action', 'host.capabilities')).toHaveLength(1);
  });

  // One unusable entry voids the whole list, so ['a', 1] gives null and not just "a".
  it.each<[string, unknown]>([
    ['a list holding a number', { actions: ['a', 1] }],
    ['no list', { actions: 'a' }],
    ['no record', ['a']],
    ['no answer', null],
  ])('gives null for %s', async (_name, answer) => {
    host.answerAction('host.capabilities', () => answer);
    await expect(fetchHostCapabilities(nativeHost)).resolves.toBeNull();
  });

  it('passes a host rejection on', async () => {
    const failure = new Error('no capabilities');
    host.answerAction('host.capabilities', () => {
      throw failure;
    });
    // An unusable answer becomes null, but a failed call stays a rejection, and callers have to
    // handle both.
    await expect(fetchHostCapabilities(nativeHost)).rejects.toBe(failure);
  });
});
