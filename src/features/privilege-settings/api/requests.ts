/*
 * Sends the page's two reads and its write through the host's GET call. The reads throw on
 * failure, so their queries turn into errors, whereas the write gives false for a refusal and for
 * a rejected call alike.
 */
import { requestHostNetworkGet, type HostBridge } from '../../../host';
import { normalizePrivilegeSettings, normalizeViewerVipLevel } from './normalizers';
import type { PrivilegeSetting } from './records';

export const privilegeSettingsNetworkPaths = {
  list: '/user-setting/vip-privileges-settings',
  userInfo: '/user/info',
  write: '/user-setting/create',
} as const;

export async function fetchPrivilegeSettings(host: HostBridge): Promise<PrivilegeSetting[]> {
  const result = await requestHostNetworkGet(host, {
    path: privilegeSettingsNetworkPaths.list,
    showLoading: false,
    hostErrorToast: false,
  });
  // Returning an empty list here would draw a loaded page with no rows and no retry.
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  return normalizePrivilegeSettings(result.data);
}

export async function fetchViewerVipLevel(host: HostBridge): Promise<number> {
  const result = await requestHostNetworkGet(host, {
    path: privilegeSettingsNetworkPaths.userInfo,
    parameters: { infos: 'vip_data' },
    showLoading: false,
  });
  // Returning 0 would gate privileges that need level 1 or more; with no data, a tap reads the
  // level again.
  if (!result.success) {
    throw new Error(result.errorMessage);
  }
  return normalizeViewerVipLevel(result.data);
}

/** Whether the service took the value; the host toasts a refusal itself. */
export async function writePrivilegeSetting(
  host: HostBridge,
  key: string,
  enabled: boolean,
): Promise<boolean> {
  // The caller puts the switch back on false and has no error handler, so a rejected call must end
  // as false too.
  try {
    const result = await requestHostNetworkGet(host, {
      path: privilegeSettingsNetworkPaths.write,
      parameters: { key, value: enabled ? '1' : '0' },
      showLoading: false,
    });
    return result.success;
  } catch {
    return false;
  }
}
