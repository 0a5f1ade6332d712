/*
 * Fetches settings data from the service by network request and from the host by action, and
 * passes the replies through the normalizers. Service reads share readService, which checks
 * success before normalizing; host reads check for a null answer instead. Failures are swallowed
 * on every path, so callers need no error handling but cannot tell a failed read from a reply that
 * yields the same fallback.
 */
import {
  requestHostAction,
  requestHostNetworkGet,
  type HostBridge,
  type HostNetworkRequestOptions,
} from '../../../host';
import {
  normalizeBindInfo,
  normalizeCapabilities,
  normalizeGlobalSwitch,
  normalizeServerVersionNumber,
  normalizeSkinEntries,
} from './normalizers';
import { settingsHostActions, settingsNetworkPaths } from './paths';
import {
  defaultSettingsCapabilities,
  type SettingsBindInfo,
  type SettingsCapabilities,
  type SettingsGlobalSwitch,
  type SettingsSkinEntry,
} from './records';

// The page never shows a read error: each read settles on its fallback instead.

async function readService<T>(
  host: HostBridge,
  options: HostNetworkRequestOptions,
  normalize: (data: unknown) => T,
  fallback: T,
): Promise<T> {
  try {
    // options is spread last, so a showLoading given there would win over the false. Normalizing
    // also happens inside the try, so a throw from it ends in the fallback too.
    const result = await requestHostNetworkGet(host, { showLoading: false, ...options });
    return result.success ? normalize(result.data) : fallback;
  } catch {
    return fallback;
  }
}

export function fetchBindInfo(host: HostBridge): Promise<SettingsBindInfo | null> {
  return readService(host, { path: settingsNetworkPaths.bindInfo }, normalizeBindInfo, null);
}

export function fetchGlobalSwitch(host: HostBridge): Promise<SettingsGlobalSwitch | null> {
  return readService(
    host,
    { path: settingsNetworkPaths.globalSwitchState },
    normalizeGlobalSwitch,
    null,
  );
}

/**
 * A result of 0 can mean a failed request as well as a reply without a readable number.
 */
export function fetchServerVersionNumber(host: HostBridge): Promise<number> {
  return readService(
    host,
    { path: settingsNetworkPaths.checkVersion, parameters: { infos: 'soft_version', manual: '1' } },
    normalizeServerVersionNumber,
    0,
  );
}

export async function fetchCapabilities(host: HostBridge): Promise<SettingsCapabilities> {
  try {
    const answer = await requestHostAction(host, settingsHostActions.capabilities);
    // The normalizer would give the same defaults for null; this only skips the parse.
    return answer === null ? defaultSettingsCapabilities : normalizeCapabilities(answer);
  } catch {
    return defaultSettingsCapabilities;
  }
}

export async function fetchSkinEntries(host: HostBridge): Promise<SettingsSkinEntry[]> {
  try {
    const answer = await requestHostAction(host, settingsHostActions.skinConfig);
    return answer === null ? [] : normalizeSkinEntries(answer);
  } catch {
    return [];
  }
}

/** The one service write of the page; gives whether the service took it. */
export async function writeGlobalSwitch(host: HostBridge, enabled: boolean): Promise<boolean> {
  try {
    // The write goes through the same GET helper as the reads, with the state sent as 1 or 0.
    const result = await requestHostNetworkGet(host, {
      path: settingsNetworkPaths.globalSwitchWrite,
      parameters: { room_type: 'live', enabled: enabled ? 1 : 0 },
      showLoading: false,
    });
    // A refusal by the service and an exception both come out as false, so the caller cannot tell
    // them apart.
    return result.success;
  } catch {
    return false;
  }
}
