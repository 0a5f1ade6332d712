/*
 * Runs the storage helpers against an installed development host and checks both what they return
 * and which actions reach that host. Each test gets a fresh host holding one stored text, so
 * neither stored values nor the action log carry over. Some tests replace the host's answer to an
 * action, to show how the helpers treat odd values and rejections. The last one bypasses the
 * helpers and sends the storage descriptors directly.
 */
import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import {
  getHostBooleanValue,
  getHostStringValue,
  hostActions,
  hostStorageActions,
  removeHostValue,
  requestHostAction,
  setHostBooleanValue,
  setHostStringValue,
} from '../index';
import { nativeHost } from '../nativeHost';

let host: DevHost;
let uninstall: () => void;

beforeEach(() => {
  // The seeded text lets a test read a value that no helper wrote, so reading is proved apart from
  // writing.
  host = createDevHost({ fixtures: [], storage: { 'honor.lastSeenLevel': '3' } });
  uninstall = installDevHost(host);
});

// The host must be uninstalled after each test, because beforeEach installs another one.
afterEach(() => uninstall());

/**
 * Reduces each logged action to a pair of name and parameters, in the order sent, so that a test
 * can compare whole calls.
 */
const actionCalls = () =>
  host.log.find('action').map(entry => [entry.name, (entry.detail as { params?: unknown }).params]);

describe('host storage', () => {
  it('writes, reads and removes texts and flags in the host', async () => {
    await expect(getHostStringValue(nativeHost, 'honor.lastSeenLevel')).resolves.toBe('3');
    await setHostStringValue(nativeHost, 'group.cache', '');
    await setHostBooleanValue(nativeHost, 'editProfile.tagsOpened', true);
    await setHostBooleanValue(nativeHost, 'editProfile.other', false);

    // Flags are kept as the texts 'true' and 'false', in the same store as other texts.
    expect(host.storage.snapshot()).toEqual({
      'honor.lastSeenLevel': '3',
      'group.cache': '',
      'editProfile.tagsOpened': 'true',
      'editProfile.other': 'false',
    });
    // An empty text is a stored value and comes back as '', whereas a removed key reads as
    // undefined.
    await expect(getHostStringValue(nativeHost, 'group.cache')).resolves.toBe('');
    await expect(getHostBooleanValue(nativeHost, 'editProfile.tagsOpened')).resolves.toBe(true);
    await expect(getHostBooleanValue(nativeHost, 'editProfile.other')).resolves.toBe(false);

    await removeHostValue(nativeHost, 'honor.lastSeenLevel');
    await expect(getHostStringValue(nativeHost, 'honor.lastSeenLevel')).resolves.toBeUndefined();
    // The first two entries are the opening read and the first write; the later calls are judged
    // by their results instead.
    expect(actionCalls().slice(0, 2)).toEqual([
      ['storage.getString', { key: 'honor.lastSeenLevel' }],
      ['storage.setString', { key: 'group.cache', value: '' }],
    ]);
  });

  // Only the exact texts count as flags: neither case nor blanks are forgiven, unlike
  // booleanValue, which accepts '  TRUE '.
  it.each(['TRUE', '1', 'yes', ' true'])('reads a stored %j as no flag', async stored => {
    host.storage.set('flag', stored);
    await expect(getHostBooleanValue(nativeHost, 'flag')).resolves.toBeUndefined();
  });

  // A successful answer is not enough: the value must already be a text, so 5 is not turned into
  // '5'.
  it.each([5, null, ['x'], { nested: 'x' }])('reads a host value of %j as nothing', async value => {
    host.answerAction('storage.getString', () => ({ success: true, value }));
    await expect(getHostStringValue(nativeHost, 'k')).resolves.toBeUndefined();
  });

  it('reads an answer that is not a record as nothing', async () => {
    host.answerAction('storage.getString', () => 'stored');
    await expect(getHostStringValue(nativeHost, 'k')).resolves.toBeUndefined();
  });

  // An unusable key settles quietly, without a rejection: reads give undefined and writes do
  // nothing. The empty log proves that the host was not asked.
  it.each(['', undefined, null])('sends nothing for the key %j', async key => {
    await expect(getHostStringValue(nativeHost, key)).resolves.toBeUndefined();
    await expect(getHostBooleanValue(nativeHost, key)).resolves.toBeUndefined();
    await setHostStringValue(nativeHost, key, 'x');
    await setHostBooleanValue(nativeHost, key, true);
    await removeHostValue(nativeHost, key);
    expect(actionCalls()).toEqual([]);
  });

  it('leaves an absent value out of the parameters', async () => {
    await setHostStringValue(nativeHost, 'k', undefined);
    expect(actionCalls()).toEqual([['storage.setString', { key: 'k' }]]);
  });

  it('passes host rejections through', async () => {
    const failure = new Error('storage unavailable');
    for (const name of ['storage.getString', 'storage.setString', 'storage.remove']) {
      host.answerAction(name, () => Promise.reject(failure));
    }
    await expect(getHostStringValue(nativeHost, 'k')).rejects.toBe(failure);
    // No boolean action is replaced above, so this rejection shows that flags are read through
    // storage.getString.
    await expect(getHostBooleanValue(nativeHost, 'k')).rejects.toBe(failure);
    await expect(setHostStringValue(nativeHost, 'k', 'v')).rejects.toBe(failure);
    await expect(removeHostValue(nativeHost, 'k')).rejects.toBe(failure);
  });

  it('offers the registry storage descriptors for sending directly', async () => {
    // Identity, not equality: both names must lead to the same descriptor table.
    expect(hostStorageActions).toBe(hostActions.storage);
    // Sent directly, the read resolves to the host's whole answer record, with the text under
    // value, where getHostStringValue gives the text alone.
    await requestHostAction(nativeHost, hostStorageActions.setString, { key: 'k', value: 'v' });
    await expect(
      requestHostAction(nativeHost, hostStorageActions.getString, { key: 'k' }),
    ).resolves.toMatchObject({ value: 'v' });
  });
});
