import { NativeModules } from 'react-native';

import { hostModuleName } from '../src/host/nativeHost';
import { messageChannelModuleName } from '../src/runtime/messageChannel';
import type { DevHost } from './createDevHost';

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
