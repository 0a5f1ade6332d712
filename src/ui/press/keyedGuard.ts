/** A key's mark: held while its run is on its way, and at least `holdMs` after it was taken. */
type Mark = { takenAt: number; holdMs: number; settled: boolean };

/** The hold a run took on its key. */
export type Claim = {
  /** The run is over: the key answers again once its hold time has passed. */
  settle: () => void;
  /** The run did not happen (it threw): the key answers again at once. */
  drop: () => void;
};

const holds = (mark: Mark | undefined) =>
  mark !== undefined && (!mark.settled || Date.now() - mark.takenAt < mark.holdMs);

/**
 * The one mechanism under every one-shot control and guarded write: one mark per key (a
 * control, a row, the setting a write changes), kept in a plain map, so a second ask in the
 * same JavaScript task, before any re-render, already finds the first one's mark.
 */
export function createKeyedGuard<Key>() {
  const marks = new Map<Key, Mark>();
  // A claim speaks for its own mark alone: once cleared or taken again, it releases nothing.
  const forget = (key: Key, mark: Mark) => {
    if (marks.get(key) === mark) {
      marks.delete(key);
    }
  };
  return {
    /** Takes `key` for a run, or gives null while an earlier run of it still holds it. */
    claim(key: Key, holdMs = 0): Claim | null {
      if (holds(marks.get(key))) {
        return null;
      }
      const mark: Mark = { takenAt: Date.now(), holdMs, settled: false };
      marks.set(key, mark);
      return {
        settle: () => {
          mark.settled = true;
          if (!holds(mark)) {
            forget(key, mark);
          }
        },
        drop: () => forget(key, mark),
      };
    },
    /** The keys whose run is still on its way. */
    runningKeys(): ReadonlySet<Key> {
      return new Set([...marks].filter(([, mark]) => !mark.settled).map(([key]) => key));
    },
    /** Drops every mark (the component that held them went away). */
    clear() {
      marks.clear();
    },
  };
}

export type KeyedGuard<Key> = ReturnType<typeof createKeyedGuard<Key>>;
