/*
 * Publishes one bridge to the tree below and mounts the loading provider on that same bridge, so
 * useHost and useHostLoading both work under this single provider.
 */
import React, { createContext, useContext, type ReactNode } from 'react';

import { HostLoadingProvider } from './HostLoadingProvider';
import type { HostBridge } from './hostBridgeTypes';

const HostBridgeContext = createContext<HostBridge | null>(null);

export type HostProviderProps = { bridge: HostBridge; children?: ReactNode };

export function HostProvider({ bridge, children }: HostProviderProps) {
  return (
    <HostBridgeContext.Provider value={bridge}>
      <HostLoadingProvider bridge={bridge}>{children}</HostLoadingProvider>
    </HostBridgeContext.Provider>
  );
}

/** The bridge of the launch the calling screen belongs to. */
export function useHost(): HostBridge {
  const bridge = useContext(HostBridgeContext);
  // null is the context default and so means that no provider stands above the caller.
  if (bridge === null) {
    throw new Error('useHost() must be used within a <HostProvider>.');
  }
  return bridge;
}
