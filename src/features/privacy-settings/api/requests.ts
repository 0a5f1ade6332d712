/*
 * Carries the feature's traffic with the host: reading settings and permissions, asking for a
 * permission, writing one setting and refreshing the user. Raw answers pass through the
 * normalizers before they reach a caller, so reads may reject on unusable data, while the refresh
 * reports failure as null.
 */
import {
  hostActions,
  requestHostAction,
  requestHostNetworkGet,
  type HostBridge,
  type HostUser,
} from '../../../host';
import { mergeRefreshedCurrentUser } from '../../../host/currentUserRefresh';
import {
  normalizeCurrentUserPrivacy,
  normalizePermissionItems,
  normalizePermissionRequestResult,
  normalizeRefreshedCurrentUser,
} from './normalizers';
import { privacySettingsNetworkPaths } from './paths';
import type {
  PermissionRequestResult,
  PrivacyPermissionId,
  PrivacyPermissionItem,
  PrivacySettingsData,
  PrivacyWriteResult,
} from './records';

export async function fetchPrivacySettings(host: HostBridge): Promise<PrivacySettingsData> {
  // The permissions list is always empty here; fetchPrivacyPermissions supplies it.
  return normalizeCurrentUserPrivacy(await host.getUser());
}

export async function fetchPrivacyPermissions(host: HostBridge): Promise<PrivacyPermissionItem[]> {
  return normalizePermissionItems(await requestHostAction(host, hostActions.permissions.statuses));
}

export async function requestPrivacyPermission(
  host: HostBridge,
  id: PrivacyPermissionId,
): Promise<PermissionRequestResult> {
  return normalizePermissionRequestResult(
    await requestHostAction(host, hostActions.permissions.request, { id }),
  );
}

/** The page shows its own error line, so the host's failure toast stays off. */
export async function writePrivacySetting(
  host: HostBridge,
  key: string,
  value: string,
): Promise<PrivacyWriteResult> {
  const result = await requestHostNetworkGet(host, {
    path: privacySettingsNetworkPaths.write,
    parameters: { key, value },
    showLoading: false,
    hostErrorToast: false,
  });
  // A refusal comes back as a value, which lets the caller restore the old setting and show its
  // own line only when handledByHost is false.
  return result.success
    ? { acknowledged: true, handledByHost: false }
    : { acknowledged: false, handledByHost: result.handledByHost };
}

/** Asks the host for the refreshed current user and merges it; never rejects. */
export async function refreshPrivacyCurrentUserSetting(host: HostBridge): Promise<HostUser | null> {
  try {
    // Kept inside the try with the merge: the setting is already written by now, so a failed
    // refresh must not look like a failed write.
    const answer = await requestHostAction(host, hostActions.user.refreshCurrentUserSetting);
    return mergeRefreshedCurrentUser(normalizeRefreshedCurrentUser(answer));
  } catch {
    return null;
  }
}
