// Every call the bundle makes on the simulated host, and every message either way.

export type HostLogKind =
  'native' | 'network' | 'action' | 'message-out' | 'message-in' | 'close' | 'track' | 'scheme';

export type HostLogEntry = {
  seq: number;
  at: number;
  kind: HostLogKind;
  name: string;
  detail?: unknown;
};

type Listener = (entry: HostLogEntry) => void;

export type HostLog = {
  readonly entries: readonly HostLogEntry[];
  add(kind: HostLogKind, name: string, detail?: unknown): HostLogEntry;
  /**
   * Replaces an entry's detail (a request that has now been answered) and tells the
   * listeners again; gives the new entry, or the old one when it was cleared meanwhile.
   */
  update(entry: HostLogEntry, detail: unknown): HostLogEntry;
  subscribe(listener: Listener): () => void;
  clear(): void;
  /** Entries of one kind, optionally of one name. */
  find(kind: HostLogKind, name?: string): HostLogEntry[];
};

export function createHostLog(now: () => number = Date.now): HostLog {
  const entries: HostLogEntry[] = [];
  const listeners = new Set<Listener>();
  let seq = 0;
  const notify = (entry: HostLogEntry) => listeners.forEach(listener => listener(entry));
  return {
    entries,
    add(kind, name, detail) {
      seq += 1;
      const entry: HostLogEntry = { seq, at: now(), kind, name, detail };
      entries.push(entry);
      notify(entry);
      return entry;
    },
    update(entry, detail) {
      const index = entries.findIndex(candidate => candidate.seq === entry.seq);
      if (index < 0) {
        return entry;
      }
      const updated: HostLogEntry = { ...entries[index], detail };
      entries[index] = updated;
      notify(updated);
      return updated;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      entries.length = 0;
    },
    find(kind, name) {
      return entries.filter(
        entry => entry.kind === kind && (name === undefined || entry.name === name),
      );
    },
  };
}
