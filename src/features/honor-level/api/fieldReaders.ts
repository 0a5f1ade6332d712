// The reading rules every honor reply shares: lenient, total, and never throwing.
import { arrayValue, booleanValue, numberValue, recordValue, stringValue } from '../../../host';

export type FieldRecord = Record<string, unknown>;

export const textField = stringValue;
export const numberField = numberValue;

/** A number truncated toward zero (never -0). */
export function wholeField(value: unknown): number | undefined {
  const number = numberValue(value);
  return number === undefined ? undefined : Math.trunc(number) + 0;
}

/** The boolean reading, else true exactly when the value reads as the number 1. */
export function flagField(value: unknown): boolean {
  return booleanValue(value) ?? numberValue(value) === 1;
}

export function atLeastZero(value: number | undefined, fallback = 0): number {
  return Math.max(0, value ?? fallback);
}

export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(highest, Math.max(lowest, value));
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The first value that is neither missing nor null. Only that one is read by the caller: a
 * present but unusable value does not fall through to the next.
 */
export function firstPresent(...values: readonly unknown[]): unknown {
  return values.find(isPresent);
}

export const recordField = (value: unknown): FieldRecord => recordValue(value) ?? {};

/** The record entries of a list; a missing list reads as empty. */
export function recordEntries(value: unknown): FieldRecord[] {
  const entries: FieldRecord[] = [];
  for (const entry of arrayValue(value) ?? []) {
    const record = recordValue(entry);
    if (record !== undefined) {
      entries.push(record);
    }
  }
  return entries;
}

/** Reads each record entry; entries the reader gives nothing for are dropped. */
export function readEntries<Entry>(
  value: unknown,
  read: (entry: FieldRecord) => Entry | undefined,
): Entry[] {
  const entries: Entry[] = [];
  for (const record of recordEntries(value)) {
    const entry = read(record);
    if (entry !== undefined) {
      entries.push(entry);
    }
  }
  return entries;
}

/**
 * `{ key: value }`, or an empty record when the value is absent: spread into a record, an
 * absent field is left out rather than set to undefined.
 */
export function optionalField<Key extends string, Value>(
  key: Key,
  value: Value | undefined,
): { [K in Key]?: Value } {
  return value === undefined ? {} : ({ [key]: value } as { [K in Key]?: Value });
}
