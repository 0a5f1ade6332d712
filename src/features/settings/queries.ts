import type { HostBridge } from '../../host';
import {
  fetchBindInfo,
  fetchCapabilities,
  fetchGlobalSwitch,
  fetchServerVersionNumber,
  fetchSkinEntries,
} from './api/reads';
import type { SettingsSkinEntry } from './api/records';
import { staleTimes } from '../../ui';

export const settingsQueryKeys = {
  root: ['settings'] as const,
  bindInfo: ['settings', 'bindInfo'] as const,
  globalSwitch: ['settings', 'globalSwitch'] as const,
  serverVersion: ['settings', 'serverVersion'] as const,
  skin: ['settings', 'skin'] as const,
  capabilities: ['settings', 'capabilities'] as const,
};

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
      staleTime: staleTimes.minute,
    },
    globalSwitch: {
      queryKey: settingsQueryKeys.globalSwitch,
      queryFn: () => fetchGlobalSwitch(host),
      staleTime: staleTimes.minute,
    },
    serverVersion: {
      queryKey: settingsQueryKeys.serverVersion,
      queryFn: () => fetchServerVersionNumber(host),
      staleTime: staleTimes.fiveMinutes,
    },
    skin: {
      queryKey: settingsQueryKeys.skin,
      queryFn: () => fetchSkinEntries(host),
      staleTime: staleTimes.fiveMinutes,
      ...initialSkin,
    },
    capabilities: {
      queryKey: settingsQueryKeys.capabilities,
      queryFn: () => fetchCapabilities(host),
      staleTime: staleTimes.fiveMinutes,
    },
  } as const;
}
