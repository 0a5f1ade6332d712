/** A text of the host table: its key, and what shows when the table lacks it (else the key). */
export interface TextEntry {
  readonly key: string;
  readonly fallback?: string;
}

/** The localization's `t`: the table's text for the key, else the fallback, else the key. */
export type Translate = (key: string, fallback?: string) => string;

/** The entry's text through `t`. */
export const readText = (t: Translate, entry: TextEntry): string => t(entry.key, entry.fallback);
