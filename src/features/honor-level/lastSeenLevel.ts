// The level the user saw on the previous visit, kept in the host's storage per user.
import { getHostStringValue, setHostStringValue, type HostBridge } from '../../host';
import { storedHonorLevel } from './storedLevel';

type StorageBridge = Pick<HostBridge, 'requestBusinessData'>;

/** The uid goes into the key as it is. */
const lastSeenHonorLevelKey = (uid: string) => `honor_level.last_seen_level.${uid}`;

/** The stored level's whole part; nothing for no text or no number above 0. A rejection passes through. */
export async function getLastSeenHonorLevel(
  bridge: StorageBridge,
  uid: string,
): Promise<number | undefined> {
  return storedHonorLevel(await getHostStringValue(bridge, lastSeenHonorLevelKey(uid)));
}

/** How long the page waits for the stored level before it asks for the summary without one. */
export const lastSeenHonorLevelReadLimitMs = 3000;

/** The stored level, or nothing once storage has not answered within the limit. */
export function readLastSeenHonorLevelWithinLimit(
  bridge: StorageBridge,
  uid: string,
): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const limit = setTimeout(() => resolve(undefined), lastSeenHonorLevelReadLimitMs);
    getLastSeenHonorLevel(bridge, uid).then(
      level => {
        clearTimeout(limit);
        resolve(level);
      },
      (error: unknown) => {
        clearTimeout(limit);
        reject(error);
      },
    );
  });
}

export function setLastSeenHonorLevel(
  bridge: StorageBridge,
  uid: string,
  level: number,
): Promise<void> {
  return setHostStringValue(
    bridge,
    lastSeenHonorLevelKey(uid),
    String(Math.max(1, Math.trunc(level))),
  );
}
