// The host's persistent text key-value store, reached through the storage actions.
// Host rejections pass through to the caller.

import { hostActions } from './actionRegistry';
import { requestHostAction, type HostActionBridge } from './actions';

/** The storage descriptors, for callers that send them themselves. */
export const hostStorageActions = hostActions.storage;

type StorageKey = string | null | undefined;

const usableKey = (key: StorageKey): key is string => typeof key === 'string' && key.length > 0;

/** The stored text (an empty text included), or undefined. */
export async function getHostStringValue(
  bridge: HostActionBridge,
  key: StorageKey,
): Promise<string | undefined> {
  if (!usableKey(key)) {
    return undefined;
  }
  const answer = await requestHostAction(bridge, hostStorageActions.getString, { key });
  const value = answer?.value;
  return typeof value === 'string' ? value : undefined;
}

/** Resolves once the host has answered; whether it acknowledged is not reported. */
export async function setHostStringValue(
  bridge: HostActionBridge,
  key: StorageKey,
  value: string | undefined,
): Promise<void> {
  if (!usableKey(key)) {
    return;
  }
  await requestHostAction(bridge, hostStorageActions.setString, { key, value });
}

export async function removeHostValue(bridge: HostActionBridge, key: StorageKey): Promise<void> {
  if (!usableKey(key)) {
    return;
  }
  await requestHostAction(bridge, hostStorageActions.remove, { key });
}

// Flags are stored as the exact texts "true" and "false"; anything else reads as unknown.
export async function getHostBooleanValue(
  bridge: HostActionBridge,
  key: StorageKey,
): Promise<boolean | undefined> {
  const text = await getHostStringValue(bridge, key);
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

export function setHostBooleanValue(
  bridge: HostActionBridge,
  key: StorageKey,
  flag: boolean,
): Promise<void> {
  return setHostStringValue(bridge, key, flag ? 'true' : 'false');
}
