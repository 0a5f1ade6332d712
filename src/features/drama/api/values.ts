// The drama screens' own lenient readers. Text, record and list reading are the host's.
// `numberValue` and `booleanValue` share the host's names but not their rules: these take a
// fallback instead of giving nothing, and a flag is the number 1 or the untrimmed "1"/"true".
import { firstPresentField } from '../../../host/firstPresentField';
import { arrayValue, recordValue, stringValue, type JsonRecord } from '../../../host';

export { arrayValue, firstPresentField, recordValue, stringValue };

/** A finite number, or a non-blank text that converts as a whole (0x10, " 12 "); else the fallback. */
export function numberValue(value: unknown, fallback = 0): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'string' && value.trim().length > 0) {
    const converted = Number(value);
    return Number.isFinite(converted) ? converted : fallback;
  }
  return fallback;
}

/** A boolean; the number 1 exactly; the text "1" or, lower-cased, "true" (untrimmed); else the fallback. */
export function booleanValue(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  if (typeof value === 'string') {
    return value === '1' || value.toLowerCase() === 'true';
  }
  return fallback;
}

/** A text field: the first present key through `stringValue`, "" when unusable. */
export const textField = (record: JsonRecord | undefined, ...keys: readonly string[]): string =>
  stringValue(firstPresentField(record, ...keys)) ?? '';

/** A number field: the first present key through `numberValue`, 0 when unusable. */
export const numberField = (record: JsonRecord | undefined, ...keys: readonly string[]): number =>
  numberValue(firstPresentField(record, ...keys));

/** A record field: the first present key when it holds a record. */
export const recordField = (
  record: JsonRecord | undefined,
  ...keys: readonly string[]
): JsonRecord | undefined => recordValue(firstPresentField(record, ...keys));

/**
 * The entries of a list reply: the data's `list` when it is an array (an empty one too), else
 * the `list` of its `data` record, else none.
 */
export function listEntries(data: unknown): readonly unknown[] {
  const record = recordValue(data);
  return arrayValue(record?.list) ?? arrayValue(recordValue(record?.data)?.list) ?? [];
}
