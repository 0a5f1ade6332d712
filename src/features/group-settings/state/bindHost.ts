/** Calls of the form `(host, ...args)`, taken with the host already given. */
export type HostBound<Calls> = {
  [Name in keyof Calls]: Calls[Name] extends (host: never, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

/** Gives each call the host, so that pages call the service without holding the host. */
export function bindHost<
  Host,
  Calls extends Record<string, (host: Host, ...args: never[]) => unknown>,
>(host: Host, calls: Calls): HostBound<Calls> {
  return Object.fromEntries(
    Object.entries(calls).map(([name, call]) => [name, (...args: never[]) => call(host, ...args)]),
  ) as HostBound<Calls>;
}
