import { recordValue } from './values';

/**
 * The value of the first of the keys that a record holds as neither undefined nor null. Only
 * that value is read: a present but unusable one does not fall through to the next key.
 */
export function firstPresentField(source: unknown, ...keys: readonly string[]): unknown {
  const record = recordValue(source);
  if (record === undefined) {
    return undefined;
  }
  for (const key of keys) {
    const value = record[key];
    if (value !== undefined && value !== null) {
      return value;
    }
  }
  return undefined;
}
