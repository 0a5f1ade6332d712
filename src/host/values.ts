// Lenient readers of values that arrive from the host or the service.
// They never throw: a value that does not qualify gives `undefined`.

export type JsonRecord = Record<string, unknown>;

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The text trimmed, or "" for anything that is not a text. */
export const trimmedText = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

/** Trimmed non-empty text; finite numbers become their shortest decimal text. */
export function stringValue(value: unknown): string | undefined {
  if (typeof value === 'string') {
    // String#trim strips exactly the white-space and line-terminator set we treat as blank.
    const trimmed = value.trim();
    return trimmed.length > 0 ? trimmed : undefined;
  }
  if (isFiniteNumber(value)) {
    // String(-0) is "0"; String() already gives the shortest round-trip form.
    return String(value);
  }
  return undefined;
}

/** Finite number, or a non-blank text that converts as a whole to one. */
export function numberValue(value: unknown): number | undefined {
  if (isFiniteNumber(value)) {
    return value;
  }
  if (typeof value === 'string') {
    if (value.trim().length === 0) {
      return undefined;
    }
    const converted = Number(value);
    return Number.isFinite(converted) ? converted : undefined;
  }
  return undefined;
}

/** Boolean, number (zero is false) or one of "1"/"true"/"0"/"false" in any case. */
export function booleanValue(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value !== 0 : undefined;
  }
  if (typeof value === 'string') {
    switch (value.trim().toLowerCase()) {
      case '1':
      case 'true':
        return true;
      case '0':
      case 'false':
        return false;
      default:
        return undefined;
    }
  }
  return undefined;
}

/** The very record given (not null, not a list). */
export function recordValue(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** The very list given, whatever its elements. */
export function arrayValue(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The usable texts of a list, in order; anything but a list gives []. */
export function stringArrayValue(value: unknown): string[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const texts: string[] = [];
  for (const element of value) {
    const text = stringValue(element);
    if (text !== undefined) {
      texts.push(text);
    }
  }
  return texts;
}

/**
 * A copy without the entries whose value is undefined; null stays. `fromEntries` defines own
 * entries, so a "__proto__" key stays an ordinary entry.
 */
export function withoutUndefinedEntries(record: Readonly<JsonRecord>): JsonRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** One level of `{ data: … }` removed; everything else comes back unchanged. */
export function unwrapHostEnvelope(value: unknown): unknown {
  const record = recordValue(value);
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, 'data')
    ? record.data
    : value;
}
