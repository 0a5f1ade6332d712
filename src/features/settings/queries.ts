import type { HostBridge } from '../../host';
import {
  fetchBindInfo,
  fetchCapabilities,
  fetchGlobalSwitch,
  fetchServerVersionNumber,
  fetchSkinEntries,
} from './api/reads';
import type { SettingsSkinEntry } from './api/records';

export const settingsQueryKeys = {
  root: ['settings'] as const,
  bindInfo: ['settings', 'bindInfo'] as const,
  globalSwitch: ['settings', 'globalSwitch'] as const,
  serverVersion: ['settings', 'serverVersion'] as const,
  skin: ['settings', 'skin'] as const,
  capabilities: ['settings', 'capabilities'] as const,
};

const minute = 60_000;
const fiveMinutes = 300_000;

/**
 * The page's five reads. Preloaded skin entries count as read when the descriptions are made,
 * so the host is not asked for the skin again while they are fresh.
 */
export function settingsQueries(host: HostBridge, initialSkinEntries?: SettingsSkinEntry[]) {
  const initialSkin =
    initialSkinEntries === undefined
      ? {}
      : { initialData: initialSkinEntries, initialDataUpdatedAt: Date.now() };
  return {
    bindInfo: {
      queryKey: settingsQueryKeys.bindInfo,
      queryFn: () => fetchBindInfo(host),
      staleTime: minute,
    },
    globalSwitch: {
      queryKey: settingsQueryKeys.globalSwitch,
      queryFn: () => fetchGlobalSwitch(host),
      staleTime: minute,
    },
    serverVersion: {
      queryKey: settingsQueryKeys.serverVersion,
      queryFn: () => fetchServerVersionNumber(host),
      staleTime: fiveMinutes,
    },
    skin: {
      queryKey: settingsQueryKeys.skin,
      queryFn: () => fetchSkinEntries(host),
      staleTime: fiveMinutes,
      ...initialSkin,
    },
    capabilities: {
      queryKey: settingsQueryKeys.capabilities,
      queryFn: () => fetchCapabilities(host),
      staleTime: fiveMinutes,
    },
  } as const;
}
