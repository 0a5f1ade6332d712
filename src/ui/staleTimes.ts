// How long a read stays fresh before a new mount refetches it: the one table every query takes
// its stale time from.
export const staleTimes = {
  /** Refetched on every mount. */
  none: 0,
  halfMinute: 30_000,
  minute: 60_000,
  fiveMinutes: 300_000,
  /** Read once for the launch scope's cache. */
  forever: Infinity,
} as const;
