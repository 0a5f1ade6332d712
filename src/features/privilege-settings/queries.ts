import type { HostBridge } from '../../host';
import { fetchPrivilegeSettings, fetchViewerVipLevel } from './api/requests';
import { staleTimes } from '../../ui';

export const privilegeSettingsQueryKeys = {
  root: ['privilegeSettings'] as const,
  list: ['privilegeSettings', 'list'] as const,
  viewerVipLevel: ['privilegeSettings', 'viewerVipLevel'] as const,
};

export function privilegeSettingsQueries(host: HostBridge) {
  return {
    list: {
      queryKey: privilegeSettingsQueryKeys.list,
      queryFn: () => fetchPrivilegeSettings(host),
      staleTime: staleTimes.minute,
    },
    viewerVipLevel: {
      queryKey: privilegeSettingsQueryKeys.viewerVipLevel,
      queryFn: () => fetchViewerVipLevel(host),
      staleTime: staleTimes.minute,
    },
  } as const;
}
