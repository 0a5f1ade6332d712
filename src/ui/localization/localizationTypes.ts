/** A normalized translation table. */
export type Localization = {
  language?: string;
  version?: string;
  strings: Record<string, string>;
};

export type LocalizationContextValue = {
  language?: string;
  version?: string;
  strings: Record<string, string>;
  /** The table's non-empty text for the key, else the fallback, else the key. */
  t(key: string, fallback?: string): string;
  /** The key's template, through `t`, filled in the "android" flavour. */
  format(key: string, args: ReadonlyArray<unknown>, fallback?: string): string;
  /** Whether the table's language runs right to left. */
  isRTL: boolean;
  /** Applies a raw table when it normalizes. */
  updateLocalization(raw: unknown): void;
};
