import type { HostBridge } from '../../host';
import { fetchPrivilegeSettings, fetchViewerVipLevel } from './api/requests';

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
      staleTime: 60_000,
    },
    viewerVipLevel: {
      queryKey: privilegeSettingsQueryKeys.viewerVipLevel,
      queryFn: () => fetchViewerVipLevel(host),
      staleTime: 60_000,
    },
  } as const;
}
