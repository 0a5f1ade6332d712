/** The host's key-value storage, kept in memory. */
export type DevHostStorage = {
  /**
   * A key that was never set or has been removed gives undefined.
   */
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  snapshot(): Record<string, string>;
};

export function createDevHostStorage(initial: Record<string, string> = {}): DevHostStorage {
  // The entries are copied into a Map, so later writes leave `initial` unchanged.
  const values = new Map(Object.entries(initial));
  return {
    get: key => values.get(key),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: key => {
      values.delete(key);
    },
    // Builds a new object on each call, so editing it doesn't touch the store.
    snapshot: () => Object.fromEntries(values),
  };
}
