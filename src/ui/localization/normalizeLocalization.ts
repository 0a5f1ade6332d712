import { hostMessageTypes } from '../../host/messageTypes';
import { recordValue } from '../../host/values';
import type { Localization } from './localizationTypes';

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
  const record = recordValue(raw);
  const rawStrings = recordValue(record?.strings);
  if (!record || !rawStrings) {
    return undefined;
  }
  // Built with fromEntries so that any key, "__proto__" included, stays an own entry.
  const strings: Record<string, string> = Object.fromEntries(
    Object.entries(rawStrings).flatMap(([key, value]) => {
      const text = textOf(value);
      return text === undefined ? [] : [[key, text] as const];
    }),
  );
  const table: Localization = { strings };
  const language = textOf(record.language);
  if (language) {
    table.language = language;
  }
  const version = textOf(record.version);
  if (version) {
    table.version = version;
  }
  return table;
}

/** The raw table a host message carries: a "localizationChanged" payload or a `localization` field. */
export function rawLocalizationOfMessage(message: unknown): unknown {
  const record = recordValue(message);
  return record?.type === hostMessageTypes.fromHost.localizationChanged
    ? record.payload
    : record?.localization;
}

export function localizationFromNativeMessage(message: unknown): Localization | undefined {
  return normalizeLocalization(rawLocalizationOfMessage(message));
}
