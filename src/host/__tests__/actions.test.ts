/*
 * Tests the action registry, the generic request function and the small wrappers built on it,
 * against a dev host whose answers are scripted per action. The registry is flattened once into
 * path and descriptor pairs, which feed both the naming checks and the property test. A spied
 * bridge shows exactly which arguments reach the host. The contract under test is that an unusable
 * answer becomes null, that requestHostAction passes a host rejection on, and that the wrappers
 * turn one into null.
 */
import fc from 'fast-check';

import { createDevHost, type DevHost } from '../../../devhost';
import { requestHostLoadingVisibility } from '../actions';
import {
  allHostActionNames,
  copyTextToHostClipboard,
  hostActions,
  requestHostAction,
  showHostToast,
  type HostAction,
} from '../index';

type Entry = { path: string; action: HostAction };

/** Every leaf of the registry with the dotted path it sits under. */
function registryEntries(node: unknown, prefix: string[] = []): Entry[] {
  const record = node as Record<string, unknown>;
  // A node with a string name and a string resultKind is a leaf; anything else is treated as a
  // group and searched. The keys native, ui and showToast thus give the path
  // "native.ui.showToast".
  if (typeof record.name === 'string' && typeof record.resultKind === 'string') {
    return [{ path: prefix.join('.'), action: node as HostAction }];
  }
  return Object.entries(record).flatMap(([key, child]) => registryEntries(child, [...prefix, key]));
}

const entries = registryEntries(hostActions);

/**
 * The spy records the arguments and still forwards to the dev host, so a test can check both the
 * call and its result.
 */
function bridgeOf(host: DevHost) {
  return { requestBusinessData: jest.fn(host.module.requestBusinessData) };
}

describe('hostActions registry', () => {
  it('holds 57 immutable descriptors, each named by its place in the registry', () => {
    expect(entries).toHaveLength(57);
    for (const { path, action } of entries) {
      // The name is what goes to the host, so a descriptor moved within the registry without
      // renaming it fails here.
      expect(action.name).toBe(path);
      expect(['data', 'ack']).toContain(action.resultKind);
      expect(Object.isFrozen(action)).toBe(true);
    }
    // Just the descriptors are frozen; the object that groups them is not.
    expect(Object.isFrozen(hostActions)).toBe(false);
  });

  it('lists every name once, sorted', () => {
    const names = allHostActionNames();
    expect(names).toHaveLength(57);
    // The first and last names pin the ends of the sorted list, index 56 being the last of 57.
    // Adding or removing an action means updating these numbers.
    expect(names[0]).toBe('aboutUs.info');
    expect(names[56]).toBe('watchHistory.openVideoPlayer');
    expect(names).toEqual(entries.map(entry => entry.path).sort());
  });
});

describe('requestHostAction', () => {
  it('refuses a look-alike descriptor without calling the host', async () => {
    const bridge = bridgeOf(createDevHost());
    // The spread copies every field but makes a new object, so a matching name alone does not
    // count as registered.
    const copy = { ...hostActions.native.ui.showToast };
    await expect(requestHostAction(bridge, copy, { text: 'hi' })).rejects.toThrow(
      new Error('Host action native.ui.showToast is not registered.'),
    );
    expect(bridge.requestBusinessData).not.toHaveBeenCalled();
  });

  it('keeps a shorthand record of registry descriptors sendable', async () => {
    const host = createDevHost();
    host.answerAction('settings.clearCache', () => ({ success: true }));
    // The record is new but its value is the registry's own descriptor, so it passes where the
    // copy above is refused.
    const shorthand = { clearCache: hostActions.settings.clearCache };
    await expect(requestHostAction(bridgeOf(host), shorthand.clearCache)).resolves.toEqual({
      success: true,
    });
  });

  it('drops absent parameters, sends nulls, and sends the name alone without parameters', async () => {
    const bridge = bridgeOf(createDevHost());
    await requestHostAction(bridge, hostActions.language.apply, {
      countryNumber: undefined,
      languageCode: null,
      useSystemLanguage: false,
    });
    await requestHostAction(bridge, hostActions.settings.capabilities, {});
    await requestHostAction(bridge, hostActions.settings.capabilities);
    await showHostToast(bridge);

    const calls = bridge.requestBusinessData.mock.calls;
    expect(calls[0]).toEqual(['language.apply', { languageCode: null, useSystemLanguage: false }]);
    // toEqual treats an undefined property as absent, so the missing key needs a check of its own.
    expect(calls[0][1]).not.toHaveProperty('countryNumber');
    expect(calls[1]).toEqual(['settings.capabilities', {}]);
    // An empty parameter object is sent as a second argument, while omitted parameters leave the
    // name as the sole argument. The length check tells a missing argument from an undefined one.
    expect(calls[2]).toHaveLength(1);
    expect(calls[3]).toEqual(['native.ui.showToast']);
    expect(calls[3]).toHaveLength(1);
  });

  // Acknowledgements need success to be exactly true, so "true" and 1 both give null. Data actions
  // accept a record whatever its success field says and give null for lists, text, numbers and
  // nothing.
  it.each<[string, HostAction, unknown, unknown]>([
    [
      'ack with success true',
      hostActions.settings.clearCache,
      { success: true, x: 1 },
      { success: true, x: 1 },
    ],
    ['ack with success "true"', hostActions.settings.clearCache, { success: 'true' }, null],
    ['ack with success 1', hostActions.settings.clearCache, { success: 1 }, null],
    ['ack without success', hostActions.settings.clearCache, {}, null],
    ['ack with success false', hostActions.settings.clearCache, { success: false }, null],
    [
      'data record as sent',
      hostActions.settings.skinConfig,
      { success: false, skin: { a: 1 } },
      { success: false, skin: { a: 1 } },
    ],
    ['data list', hostActions.settings.skinConfig, [{ a: 1 }], null],
    ['data text', hostActions.settings.skinConfig, '{"a":1}', null],
    ['data number', hostActions.settings.skinConfig, 5, null],
    ['data null', hostActions.settings.skinConfig, null, null],
    ['data nothing', hostActions.settings.skinConfig, undefined, null],
  ])('%s', async (_name, action, answer, expected) => {
    const host = createDevHost();
    host.answerAction(action.name, () => answer);
    await expect(requestHostAction(bridgeOf(host), action)).resolves.toEqual(expected);
  });

  it('passes a host rejection through unchanged', async () => {
    const host = createDevHost();
    const failure = new Error('host broke');
    host.answerAction('permissions.request', () => {
      throw failure;
    });
    // toBe asks for the same error object, so wrapping it in another error would fail.
    await expect(
      requestHostAction(bridgeOf(host), hostActions.permissions.request, { id: 'camera' }),
    ).rejects.toBe(failure);
  });

  // Random answers and parameters are tried against randomly chosen registry entries. A result is
  // either null or the very object the host answered, not a copy, and an acknowledgement gets
  // through only with success true.
  it('never rejects on whatever the host answers to any registered action', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...entries),
        fc.oneof(fc.jsonValue(), fc.anything()),
        fc.option(fc.dictionary(fc.string(), fc.anything()), { nil: undefined }),
        async ({ action }, answer, parameters) => {
          // A new host for each run keeps one run's scripted answer out of the next.
          const host = createDevHost();
          host.answerAction(action.name, () => answer);
          const result = await requestHostAction(bridgeOf(host), action, parameters);
          if (result !== null) {
            expect(result).toBe(answer);
            if (action.resultKind === 'ack') {
              expect(result.success).toBe(true);
            }
          }
        },
      ),
    );
  });
});

describe('common action wrappers', () => {
  // Builds a host whose named action throws, to show that the wrappers resolve to null where the
  // generic request would reject.
  const rejectingHost = (name: string) => {
    const host = createDevHost();
    host.answerAction(name, () => {
      throw new Error('no');
    });
    return host;
  };

  it('shows a toast and absorbs a rejection', async () => {
    const host = createDevHost();
    host.answerAction('native.ui.showToast', () => ({ success: true }));
    const bridge = bridgeOf(host);
    await expect(
      showHostToast(bridge, { text: 'Saved', localizationKey: 'saved' }),
    ).resolves.toEqual({
      success: true,
    });
    expect(bridge.requestBusinessData).toHaveBeenCalledWith('native.ui.showToast', {
      text: 'Saved',
      localizationKey: 'saved',
    });
    await expect(
      showHostToast(bridgeOf(rejectingHost('native.ui.showToast')), { text: 'x' }),
    ).resolves.toBeNull();
  });

  it('copies a text, skips an empty one and absorbs a rejection', async () => {
    const host = createDevHost();
    host.answerAction('native.ui.copyText', () => ({ success: true }));
    const bridge = bridgeOf(host);
    await expect(copyTextToHostClipboard(bridge, 'abc')).resolves.toEqual({ success: true });
    expect(bridge.requestBusinessData).toHaveBeenLastCalledWith('native.ui.copyText', {
      text: 'abc',
    });

    // An empty or absent text returns null before the bridge is used, so the call count below
    // stays at the 1 made for "abc".
    await expect(copyTextToHostClipboard(bridge, '')).resolves.toBeNull();
    await expect(copyTextToHostClipboard(bridge, undefined)).resolves.toBeNull();
    expect(bridge.requestBusinessData).toHaveBeenCalledTimes(1);

    await expect(
      copyTextToHostClipboard(bridgeOf(rejectingHost('native.ui.copyText')), 'x'),
    ).resolves.toBeNull();
  });

  it.each<[boolean, string]>([
    [true, 'native.ui.showLoading'],
    [false, 'native.ui.hideLoading'],
  ])(
    'loading visibility %s sends %s without parameters, never rejecting',
    async (visible, name) => {
      // No answer is scripted here; the dev host acknowledges both loading actions by itself.
      const bridge = bridgeOf(createDevHost());
      await expect(requestHostLoadingVisibility(bridge, visible)).resolves.toEqual({
        success: true,
      });
      // The nested list means one call with one argument, the name, so no parameter object is sent
      // along.
      expect(bridge.requestBusinessData.mock.calls).toEqual([[name]]);
      await expect(
        requestHostLoadingVisibility(bridgeOf(rejectingHost(name)), visible),
      ).resolves.toBeNull();
    },
  );
});
