import type { HostUser } from './hostBridgeTypes';
import { recordValue, stringValue } from './values';

/** The host's user record with a usable text `uid`, or null; the input is left as it was. */
export function normalizeHostUser(value: unknown): HostUser | null {
  const record = recordValue(value);
  if (record === undefined) {
    return null;
  }
  // Trimmed non-empty texts and finite numbers qualify; every other uid means no user.
  const uid = stringValue(record.uid);
  return uid === undefined ? null : { ...record, uid };
}
