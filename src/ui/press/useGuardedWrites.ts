import { useCallback, useState } from 'react';

import { createKeyedGuard } from './keyedGuard';

/**
 * The guard of a screen's writes, one mark per key (the setting or field a write changes):
 * `run` starts no write while one of its key is still on its way, also when asked twice in
 * one JavaScript task, before any re-render; `isPending` draws the marks (a switch held, a
 * loading veil). `run` gives the write's result, or undefined when it started none.
 */
export function useGuardedWrites<Key extends string = string>() {
  const [guard] = useState(() => createKeyedGuard<Key>());
  const [pending, setPending] = useState<ReadonlySet<Key>>(() => new Set());

  const run = useCallback(
    async <T>(key: Key, write: () => Promise<T>): Promise<T | undefined> => {
      const claim = guard.claim(key);
      if (claim === null) {
        return undefined;
      }
      setPending(guard.runningKeys());
      try {
        return await write();
      } finally {
        claim.settle();
        setPending(guard.runningKeys());
      }
    },
    [guard],
  );

  const isPending = useCallback((key: Key) => pending.has(key), [pending]);

  return { run, isPending };
}
