import { useMemo } from 'react';

import { useHost, type HostBridge } from '../../../host';

/** Calls of the form `(host, ...args)`, taken with the host already given. */
export type HostBound<Calls> = {
  [Name in keyof Calls]: Calls[Name] extends (host: never, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

type HostCalls = Record<string, (host: HostBridge, ...args: never[]) => unknown>;

/**
 * The calls (a table that lives as long as the module) given the launch's host, so that pages
 * call the service without holding the host.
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
