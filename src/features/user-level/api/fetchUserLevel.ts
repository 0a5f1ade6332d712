/*
 * Asks the host for one category's level and returns it as a snapshot, or rejects. The checks run
 * from the outside in: the host result, the service code, then the presence of a level field. They
 * have to come before normalizing, which would turn an unreadable reply into zeros without
 * complaint.
 */
import { requestHostNetworkGet, type HostBridge } from '../../../host';
import {
  normalizeUserLevelSnapshot,
  userLevelReplyFields,
  userLevelReplyRecord,
} from './normalizeUserLevelSnapshot';
import { userLevelNetworkPaths } from './paths';
import type { UserLevelCategory, UserLevelSnapshot } from './userLevelRecords';

type NetworkHost = Pick<HostBridge, 'requestNetwork'>;

const userLevelRequestTypes: Readonly<Record<UserLevelCategory, string>> = {
  wealth: 'wealth_level',
  live: 'live_level',
  fun: 'fun_level',
};

export const userLevelNoDataMessage = 'User level reply holds no level data.';

/**
 * One category's level. A failed read, a code other than 200, or a reply without any level
 * field rejects: an unreadable reply must not show as a real "highest level" state.
 */
export async function fetchUserLevel(
  host: NetworkHost,
  category: UserLevelCategory,
): Promise<UserLevelSnapshot> {
  const result = await requestHostNetworkGet(host, {
    path: userLevelNetworkPaths.level,
    parameters: { type: userLevelRequestTypes[category] },
    showLoading: false,
    hostErrorToast: false,
  });
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  const { code } = result.data;
  // A missing code passes as 200, and '200' converts to it. NaN from a text like 'abc' differs
  // from 200 and is rejected.
  const converted = code === undefined || code === null ? 200 : Number(code);
  if (converted !== 200) {
    throw new Error(`User level request failed with code ${converted}.`);
  }
  const reply = userLevelReplyRecord(result.data);
  // Only the presence of a field counts, so a null current_level passes and later reads as 0.
  if (
    reply === undefined ||
    !userLevelReplyFields.some(field => Object.prototype.hasOwnProperty.call(reply, field))
  ) {
    throw new Error(userLevelNoDataMessage);
  }
  return normalizeUserLevelSnapshot(result.data);
}
