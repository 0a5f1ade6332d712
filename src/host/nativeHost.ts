import { NativeModules } from 'react-native';

import type { HostBridge, HostModuleOperation } from './hostBridgeTypes';
import { normalizeHostUser } from './hostUser';
import { booleanValue } from './values';

export const hostModuleName = 'TansyComponentHost';

type NativeOperation = (...args: unknown[]) => unknown;

let missingModuleWarned = false;

// Looked up at every call: the host may register its module after the bundle has loaded.
function hostModule(): object | undefined {
  const module: unknown = (NativeModules as Record<string, unknown> | undefined)?.[hostModuleName];
  if (typeof module === 'object' && module !== null) {
    return module;
  }
  if (!missingModuleWarned) {
    missingModuleWarned = true;
    console.warn(
      `NativeModule "${hostModuleName}" is not registered. Falling back to no-op host bridge.`,
    );
  }
  return undefined;
}

/** One native operation bound to the module, or nothing when the module or operation is absent. */
function hostOperation(name: HostModuleOperation): NativeOperation | undefined {
  const module = hostModule();
  const operation: unknown = module === undefined ? undefined : Reflect.get(module, name);
  return typeof operation === 'function'
    ? (...args: unknown[]) => (operation as NativeOperation).apply(module, args)
    : undefined;
}

function callNative(name: HostModuleOperation, args: unknown[], missing: () => unknown): unknown {
  const operation = hostOperation(name);
  return operation === undefined ? missing() : operation(...args);
}

const resolvesNull = () => null;
const resolvesFalse = () => false;

/** The host bridge over the native module; every operation has a silent fallback. */
export const nativeHost: HostBridge = {
  async getLocalization() {
    return (await callNative('getLocalization', [], resolvesNull)) ?? null;
  },
  async getSession() {
    return (await callNative('getSession', [], resolvesNull)) ?? null;
  },
  async getUser() {
    try {
      return normalizeHostUser(await callNative('getUser', [], resolvesNull));
    } catch {
      return null;
    }
  },
  async requestBusinessData(name, params) {
    // The host tells "no parameters" from an empty record by the argument count.
    const args = params === undefined ? [name] : [name, params];
    return callNative('requestBusinessData', args, resolvesNull);
  },
  async requestNetwork(request) {
    return callNative('requestNetwork', [request], resolvesNull);
  },
  async requestLogout() {
    return booleanValue(await callNative('requestLogout', [], resolvesFalse)) ?? false;
  },
  async openScheme(scheme) {
    return booleanValue(await callNative('openScheme', [scheme], resolvesFalse)) ?? false;
  },
  close(reason) {
    return callNative('close', [reason], () => undefined);
  },
  track(event) {
    return callNative('track', [event.name, event.params], () => undefined);
  },
};

/** The host's name for a packaged image, else the name itself; nothing in the bundle needs it. */
export function resolveBundledImageName<Name extends string | null | undefined>(
  name: Name,
  variant?: string,
): Name | string {
  const operation = hostOperation('resolveBundledImageName');
  if (name === undefined || name === null || name === '' || operation === undefined) {
    return name;
  }
  try {
    const answer = operation(name, variant);
    return typeof answer === 'string' && answer.length > 0 ? answer : name;
  } catch {
    return name;
  }
}
