import React, { createContext, useContext, type ReactNode } from 'react';

import { HostLoadingProvider } from './HostLoadingProvider';
import type { HostBridge } from './hostBridgeTypes';

const HostContext = createContext<HostBridge | null>(null);

export type HostProviderProps = { bridge: HostBridge; children?: ReactNode };

export function HostProvider({ bridge, children }: HostProviderProps) {
  return (
    <HostContext.Provider value={bridge}>
      <HostLoadingProvider bridge={bridge}>{children}</HostLoadingProvider>
    </HostContext.Provider>
  );
}

/** The bridge of the launch the calling screen belongs to. */
export function useHost(): HostBridge {
  const bridge = useContext(HostContext);
  if (bridge === null) {
    throw new Error('useHost() must be used within a <HostProvider>.');
  }
  return bridge;
}
