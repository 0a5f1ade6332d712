import { useMemo } from 'react';

import type { HostBridge } from './hostBridgeTypes';
import { useHost } from './HostProvider';

/** Calls of the form `(host, ...args)`, taken with the host already given. */
export type HostBound<Calls> = {
  [Name in keyof Calls]: Calls[Name] extends (host: never, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

type HostCalls = Record<string, (host: HostBridge, ...args: never[]) => unknown>;

/**
 * The calls (a table that lives as long as the module) given the launch's host, so that pages
 * call the service and the host without holding the host. The table keeps its identity while
 * the host does.
 */
export function useHostBound<Calls extends HostCalls>(calls: Calls): HostBound<Calls> {
  const host = useHost();
  return useMemo(
    () =>
      Object.fromEntries(
        Object.entries(calls).map(([name, call]) => [
          name,
          (...args: never[]) => call(host, ...args),
        ]),
      ) as HostBound<Calls>,
    [host, calls],
  );
}
