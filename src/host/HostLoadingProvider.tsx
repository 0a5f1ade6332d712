/*
 * Keeps one loading counter for the life of the provider and shares its run function through
 * context, so overlapping tasks below it count together.
 */
import React, { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

import type { HostBridge } from './hostBridgeTypes';
import { createHostLoadingCounter, type RunWithHostLoading } from './hostLoadingCounter';

const HostLoadingContext = createContext<RunWithHostLoading | null>(null);

export type HostLoadingProviderProps = { bridge: HostBridge; children?: ReactNode };

export function HostLoadingProvider({ bridge, children }: HostLoadingProviderProps) {
  const [counter] = useState(() => createHostLoadingCounter(bridge));
  // On a bridge change the cleanup runs first, so the counter leaves the old bridge before it
  // attaches to the new one; unmounting leaves it detached.
  useLayoutEffect(() => {
    counter.attach(bridge);
    return () => counter.detach();
  }, [counter, bridge]);
  return <HostLoadingContext.Provider value={counter.run}>{children}</HostLoadingContext.Provider>;
}

/** The wrapper that keeps the host's loading indicator up while its task runs. */
export function useHostLoading(): RunWithHostLoading {
  const run = useContext(HostLoadingContext);
  if (run === null) {
    throw new Error('useHostLoading() must be used within a <HostProvider>.');
  }
  return run;
}
