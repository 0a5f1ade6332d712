import {
  getHostStringValue,
  removeHostValue,
  setHostStringValue,
  type HostBridge,
} from '../../../host';
import { encodeURIValue } from '../../../host/uriEncoding';
import { groupSettingsCacheEntrySchema, type GroupSettingsInfo } from './groupSettingsInfoSchema';
import type { GroupSettingsLaunchData } from './launchData';

// The last info of each group, kept in host storage so that the main page shows at once on the
// next launch. Storage failures never reach the caller.

type CacheHost = Pick<HostBridge, 'requestBusinessData'>;
type CacheKeyData = Pick<
  GroupSettingsLaunchData,
  'currentUid' | 'groupTypeHint' | 'normalizedConversationId'
>;

const cacheKeyPrefix = 'tansycomponent.groupSettings.v1';
const cacheSchemaVersion = 1;

/** The entry's key; none while the user or the group is unknown. */
export function groupSettingsStorageKey(launchData: CacheKeyData): string | undefined {
  const { currentUid, groupTypeHint, normalizedConversationId } = launchData;
  if (currentUid.length === 0 || normalizedConversationId.length === 0) {
    return undefined;
  }
  return [
    cacheKeyPrefix,
    encodeURIValue(currentUid),
    String(groupTypeHint),
    encodeURIValue(normalizedConversationId),
  ].join(':');
}

async function removeQuietly(host: CacheHost, key: string): Promise<void> {
  try {
    await removeHostValue(host, key);
  } catch {
    // A stale entry left behind is read and refused again next time.
  }
}

function parsedEntry(text: string): GroupSettingsInfo | undefined {
  try {
    const parsed = groupSettingsCacheEntrySchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data.info : undefined;
  } catch {
    return undefined;
  }
}

export async function readGroupSettingsCache(
  host: CacheHost,
  launchData: CacheKeyData,
): Promise<GroupSettingsInfo | undefined> {
  const key = groupSettingsStorageKey(launchData);
  if (key === undefined) {
    return undefined;
  }
  let text: string | undefined;
  try {
    text = await getHostStringValue(host, key);
  } catch {
    return undefined;
  }
  if (text === undefined || text.length === 0) {
    return undefined;
  }
  const info = parsedEntry(text);
  if (info === undefined) {
    await removeQuietly(host, key);
  }
  return info;
}

export async function writeGroupSettingsCache(
  host: CacheHost,
  launchData: CacheKeyData,
  info: GroupSettingsInfo,
): Promise<void> {
  const key = groupSettingsStorageKey(launchData);
  if (key === undefined) {
    return;
  }
  try {
    await setHostStringValue(
      host,
      key,
      JSON.stringify({ info, schemaVersion: cacheSchemaVersion }),
    );
  } catch {
    // The next successful load writes it again.
  }
}

export async function removeGroupSettingsCache(
  host: CacheHost,
  launchData: CacheKeyData,
): Promise<void> {
  const key = groupSettingsStorageKey(launchData);
  if (key !== undefined) {
    await removeQuietly(host, key);
  }
}
