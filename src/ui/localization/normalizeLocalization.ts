import type { Localization } from './localizationTypes';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/** Reads a host table: a record whose `strings` is a record, else nothing. */
export function normalizeLocalization(raw: unknown): Localization | undefined {
  if (!isRecord(raw) || !isRecord(raw.strings)) {
    return undefined;
  }
  // Built with fromEntries so that any key, "__proto__" included, stays an own entry.
  const strings: Record<string, string> = Object.fromEntries(
    Object.entries(raw.strings).flatMap(([key, value]) => {
      const text = textOf(value);
      return text === undefined ? [] : [[key, text] as const];
    }),
  );
  const table: Localization = { strings };
  const language = textOf(raw.language);
  if (language) {
    table.language = language;
  }
  const version = textOf(raw.version);
  if (version) {
    table.version = version;
  }
  return table;
}

/** The raw table a host message carries: a "localizationChanged" payload or a `localization` field. */
export function rawLocalizationOfMessage(message: unknown): unknown {
  if (!isRecord(message)) {
    return undefined;
  }
  return message.type === 'localizationChanged' ? message.payload : message.localization;
}

export function localizationFromNativeMessage(message: unknown): Localization | undefined {
  return normalizeLocalization(rawLocalizationOfMessage(message));
}
