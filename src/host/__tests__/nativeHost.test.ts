/*
 * Tests the adapter between the app and the native module, with and without that module
 * registered. Without it every operation has a fallback value and a single warning is written;
 * with it, arguments and answers pass through, apart from the user record and image names, which
 * are checked. The warning flag lives in the adapter module, so tests load a fresh copy of it,
 * while the development host stands for the native side and is removed after each test.
 */
import { createDevHost, installDevHost, type DevHost, type DevHostModule } from '../../../devhost';
import { captureConsole } from '../../testing/timing';

type NativeHostModule = typeof import('../nativeHost');

const missingModuleLine =
  'NativeModule "TansyComponentHost" is not registered. Falling back to no-op host bridge.';

/** A fresh copy of the adapter, so its once-only warning flag starts unset. */
function freshNativeHost(): NativeHostModule {
  let loaded: NativeHostModule | undefined;
  // isolateModules runs its callback synchronously with a registry of its own, so the require
  // evaluates the adapter anew and `loaded` is set before the return.
  jest.isolateModules(() => {
    loaded = require('../nativeHost');
  });
  // The cast is needed because the type checker does not see that the callback has already
  // assigned the variable.
  return loaded as NativeHostModule;
}

let warn: jest.SpyInstance;
let uninstall: (() => void) | undefined;

beforeEach(() => {
  warn = captureConsole('warn');
});

afterEach(() => {
  // Some tests install no host, so this may be unset. Clearing it afterwards keeps a later test
  // from running an old uninstall again.
  uninstall?.();
  uninstall = undefined;
  warn.mockRestore();
});

function install(host: DevHost = createDevHost()): DevHost {
  // The uninstall function is kept for afterEach, so a test only has to call install.
  uninstall = installDevHost(host);
  return host;
}

describe('nativeHost without the native module', () => {
  it('falls back on every operation and warns once for the whole process', async () => {
    const { nativeHost, resolveBundledImageName } = freshNativeHost();

    // Operations that ask for data fall back to null, those that ask for an effect to false, and
    // the fire-and-forget ones return nothing.
    await expect(nativeHost.getLocalization()).resolves.toBeNull();
    await expect(nativeHost.getSession()).resolves.toBeNull();
    await expect(nativeHost.getUser()).resolves.toBeNull();
    await expect(nativeHost.requestBusinessData('x.y', {})).resolves.toBeNull();
    await expect(nativeHost.requestNetwork({ path: '/user/info' })).resolves.toBeNull();
    await expect(nativeHost.requestLogout()).resolves.toBe(false);
    await expect(nativeHost.openScheme('fans_group')).resolves.toBe(false);
    expect(nativeHost.close('back')).toBeUndefined();
    expect(nativeHost.track({ name: 'event' })).toBeUndefined();
    expect(resolveBundledImageName('icon', 'V2')).toBe('icon');

    // Ten calls were made above, and the exact call list allows one warning for all of them.
    expect(warn.mock.calls).toEqual([[missingModuleLine]]);
  });

  it('finds a module registered after the first call', async () => {
    const { nativeHost } = freshNativeHost();
    // This first call meets no module. The absence must not be remembered, or the same adapter
    // would miss the host installed next.
    await expect(nativeHost.openScheme('fans_group')).resolves.toBe(false);

    const host = install();
    await expect(nativeHost.openScheme('fans_group')).resolves.toBe(true);
    expect(host.log.find('scheme', 'fans_group')).toHaveLength(1);
  });

  it('falls back silently when the module lacks one operation', async () => {
    const host = createDevHost();
    // Removes a single operation while the module itself stays registered. The Partial cast is
    // what lets TypeScript accept the delete.
    delete (host.module as Partial<DevHostModule>).requestLogout;
    install(host);
    const { nativeHost } = freshNativeHost();

    await expect(nativeHost.requestLogout()).resolves.toBe(false);
    // The warning is about a missing module, so a missing operation falls back without it.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('nativeHost over the native module', () => {
  // A user counts only with a usable uid: non-blank text or a finite number, given back as trimmed
  // text. Otherwise the whole record becomes null. Other fields, null ones included, are left as
  // they are.
  it.each<[string, unknown, unknown]>([
    ['numeric uid becomes text', { uid: 42, nickname: 'N' }, { uid: '42', nickname: 'N' }],
    ['text uid is trimmed', { uid: ' u1 \n', avatar: null }, { uid: 'u1', avatar: null }],
    [
      'settings records pass through',
      { uid: 'u', settings: { a: 1 } },
      { uid: 'u', settings: { a: 1 } },
    ],
    ['blank uid', { uid: '  ' }, null],
    ['missing uid', { nickname: 'N' }, null],
    ['null uid', { uid: null }, null],
    ['boolean uid', { uid: true }, null],
    ['record uid', { uid: { id: 1 } }, null],
    ['infinite uid', { uid: Infinity }, null],
    ['not a record', ['u'], null],
    ['nothing', null, null],
  ])('getUser: %s', async (_name, user, expected) => {
    const host = install(createDevHost());
    host.module.getUser = async () => user;
    const { nativeHost } = freshNativeHost();
    await expect(nativeHost.getUser()).resolves.toEqual(expected);
  });

  it('getUser leaves the host record untouched and absorbs a rejection', async () => {
    const host = install(createDevHost());
    const user = { uid: 7, nickname: 'N' };
    host.module.getUser = async () => user;
    const { nativeHost } = freshNativeHost();
    await nativeHost.getUser();
    // The uid is converted on a copy; the host's own record still holds the number 7.
    expect(user).toEqual({ uid: 7, nickname: 'N' });

    host.module.getUser = async () => {
      throw new Error('no user');
    };
    // getUser is the exception among the asynchronous operations: its failure reads like having no
    // user.
    await expect(nativeHost.getUser()).resolves.toBeNull();
  });

  // getUser is absent from this list because it turns a rejection into null, as tested above.
  it.each<[keyof DevHostModule, (bridge: NativeHostModule['nativeHost']) => Promise<unknown>]>([
    ['getLocalization', bridge => bridge.getLocalization()],
    ['getSession', bridge => bridge.getSession()],
    ['requestBusinessData', bridge => bridge.requestBusinessData('a.b')],
    ['requestNetwork', bridge => bridge.requestNetwork({})],
    ['requestLogout', bridge => bridge.requestLogout()],
    ['openScheme', bridge => bridge.openScheme('x')],
  ])('a rejection of %s reaches the caller unchanged', async (operation, call) => {
    const host = install(createDevHost());
    const failure = new Error('native failed');
    (host.module as Record<string, unknown>)[operation] = async () => {
      throw failure;
    };
    const { nativeHost } = freshNativeHost();
    // toBe on the error checks that it is the same object, neither wrapped nor copied.
    await expect(call(nativeHost)).rejects.toBe(failure);
  });

  it('passes arguments as the host expects them', async () => {
    const host = install(createDevHost());
    const requestBusinessData = jest.spyOn(host.module, 'requestBusinessData');
    const track = jest.spyOn(host.module, 'track');
    const { nativeHost } = freshNativeHost();

    await nativeHost.requestBusinessData('settings.clearCache');
    await nativeHost.requestBusinessData('storage.getString', { key: 'k' });
    nativeHost.track({ name: 'tansycomponent_edit_profile_view', params: { from: 'me' } });
    nativeHost.close('done');

    // The first call must have exactly one argument. An explicit undefined for the omitted
    // parameters would make the list longer and fail the comparison.
    expect(requestBusinessData.mock.calls).toEqual([
      ['settings.clearCache'],
      ['storage.getString', { key: 'k' }],
    ]);
    // The event record is split into two positional arguments, name and params.
    expect(track).toHaveBeenCalledWith('tansycomponent_edit_profile_view', { from: 'me' });
    expect(host.log.find('close')).toEqual([expect.objectContaining({ name: 'done' })]);
  });

  // Only a non-empty text answer is used. An empty or absent name comes back as it is, even though
  // the host would have answered "other".
  it.each<[string, unknown, string | null | undefined, string | null | undefined]>([
    ['uses a text answer', 'icon_v2', 'icon', 'icon_v2'],
    ['empty answer', '', 'icon', 'icon'],
    ['number answer', 3, 'icon', 'icon'],
    ['empty name is given back', 'other', '', ''],
    ['absent name is given back', 'other', undefined, undefined],
  ])('resolveBundledImageName: %s', (_name, answer, name, expected) => {
    const host = install(createDevHost());
    host.module.resolveBundledImageName = () => answer;
    const { resolveBundledImageName } = freshNativeHost();
    expect(resolveBundledImageName(name, 'V2')).toBe(expected);
  });

  it('resolveBundledImageName gives the name when the host throws', () => {
    const host = install(createDevHost());
    host.module.resolveBundledImageName = () => {
      throw new Error('no');
    };
    const { resolveBundledImageName } = freshNativeHost();
    // The call is synchronous, so an exception from the host would otherwise surface directly in
    // the caller.
    expect(resolveBundledImageName('icon')).toBe('icon');
  });
});
