import { hostMessageTypes } from './messageTypes';
import { recordValue, type JsonRecord } from './values';

/** Open record of host facts; absent and null entries are dropped by the normalizer. */
export type HostContext = JsonRecord;

// The latest host facts, shared by every mounted feature; readers get shallow copies.
let store: HostContext = {};

/** A record without its null and absent top-level entries; nothing when none is left. */
export function normalizeHostContext(value: unknown): HostContext | undefined {
  const record = recordValue(value);
  if (record === undefined) {
    return undefined;
  }
  // fromEntries defines own entries, so a "__proto__" key stays an ordinary entry.
  const context: HostContext = Object.fromEntries(
    Object.entries(record).filter(([, entry]) => entry !== null && entry !== undefined),
  );
  return Object.keys(context).length > 0 ? context : undefined;
}

export function currentHostContext(): HostContext {
  return { ...store };
}

/** Replaces the whole store; a value without host facts empties it. */
export function replaceHostContext(value: unknown): HostContext {
  store = normalizeHostContext(value) ?? {};
  return currentHostContext();
}

/** Overwrites the store's top-level entries with the value's; nested records are not merged. */
export function mergeHostContext(value: unknown): HostContext {
  const context = normalizeHostContext(value);
  if (context !== undefined) {
    store = { ...store, ...context };
  }
  return currentHostContext();
}

/** The host context a host message carries, or null. */
export function hostContextFromNativeMessage(message: unknown): HostContext | null {
  const record = recordValue(message);
  if (record === undefined) {
    return null;
  }
  const carried =
    record.type === hostMessageTypes.fromHost.hostContextChanged
      ? record.payload
      : record.hostContext;
  return normalizeHostContext(carried) ?? null;
}
