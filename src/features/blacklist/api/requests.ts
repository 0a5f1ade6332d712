/*
 * Reads one page of blocked users and removes blocked users, both as GET requests through the host
 * bridge. A reply without success becomes a thrown Error carrying the reply's message, so callers
 * meet failure as a rejected promise.
 */
import { requestHostNetworkGet, type HostBridge } from '../../../host';
import { normalizeBlacklistPage, type BlacklistPage } from './normalizers';
import { blacklistPageSize, blacklistUidSeparator } from './records';

export const blacklistNetworkPaths = {
  list: '/user-blacklist/list',
  delete: '/user-blacklist/delete',
} as const;

export async function loadBlacklistPage(
  host: HostBridge,
  page: number,
  keyword: string,
): Promise<BlacklistPage> {
  const result = await requestHostNetworkGet(host, {
    path: blacklistNetworkPaths.list,
    parameters: { page: String(page), pageSize: String(blacklistPageSize), search_uid: keyword },
  });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  return normalizeBlacklistPage(result.data);
}

export async function deleteBlacklistUsers(
  host: HostBridge,
  uids: readonly string[],
): Promise<void> {
  // An empty choice resolves without a request, so callers see it as a success.
  if (uids.length === 0) {
    return;
  }
  // Joined unchecked, a uid holding the separator would unblock other users.
  if (uids.some(uid => uid === '' || uid.includes(blacklistUidSeparator))) {
    // One bad uid rejects the whole batch, before anything is sent.
    throw new Error('A blocked user id is not usable.');
  }
  const result = await requestHostNetworkGet(host, {
    path: blacklistNetworkPaths.delete,
    parameters: { uid: uids.join(blacklistUidSeparator) },
    showLoading: true,
  });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
}
