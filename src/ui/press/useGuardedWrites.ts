import { useCallback, useRef, useState } from 'react';

/**
 * The guard of a screen's writes, one mark per key (the setting or field a write changes):
 * `run` starts no write while one of its key is still on its way, also when asked twice in
 * one JavaScript task, before any re-render (the mark is a ref); `isPending` draws the marks
 * (a switch held, a loading veil). `run` gives the write's result, or undefined when it
 * started none.
 */
export function useGuardedWrites<Key extends string = string>() {
  const running = useRef(new Set<Key>());
  const [pending, setPending] = useState<ReadonlySet<Key>>(() => new Set());

  const run = useCallback(async <T>(key: Key, write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current.has(key)) {
      return undefined;
    }
    running.current.add(key);
    setPending(new Set(running.current));
    try {
      return await write();
    } finally {
      running.current.delete(key);
      setPending(new Set(running.current));
    }
  }, []);

  const isPending = useCallback((key: Key) => pending.has(key), [pending]);

  return { run, isPending };
}
