import { NativeModules } from 'react-native';

import type { messageChannelModuleName as bundleChannelModuleName } from '../src/runtime/messageChannel';
import type { DevHost } from './createDevHost';

// The host names its native modules itself; the channel's name is checked against the
// bundle's at compile time only, so nothing of the bundle runs inside the host.
export const hostModuleName = 'TansyComponentHost';
export const messageChannelModuleName: typeof bundleChannelModuleName =
  'TansyComponentMessageChannel';

/**
 * Puts the simulated host where the bundle looks the native module up, so
 * bundle code stays unaware of it. Returns the undo.
 */
export function installDevHost(host: DevHost): () => void {
  const undoHost = installModule(hostModuleName, host.module);
  const undoChannel = installModule(messageChannelModuleName, host.channel.module);
  return () => {
    undoChannel();
    undoHost();
  };
}

function installModule(name: string, module: unknown): () => void {
  const modules = NativeModules as Record<string, unknown>;
  const previous = modules[name];
  modules[name] = module;
  return () => {
    if (previous === undefined) {
      delete modules[name];
    } else {
      modules[name] = previous;
    }
  };
}
