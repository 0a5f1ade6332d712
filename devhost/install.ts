import { NativeModules } from 'react-native';

import type { DevHost } from './createDevHost';

export const hostModuleName = 'TansyComponentHost';

/**
 * Puts the simulated host where the bundle looks the native module up, so
 * bundle code stays unaware of it. Returns the undo.
 */
export function installDevHost(host: DevHost): () => void {
  const modules = NativeModules as Record<string, unknown>;
  const previous = modules[hostModuleName];
  modules[hostModuleName] = host.module;
  return () => {
    if (previous === undefined) {
      delete modules[hostModuleName];
    } else {
      modules[hostModuleName] = previous;
    }
  };
}
