import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { fetchPrivilegeSettings, fetchViewerVipLevel } from './api/requests';

export const privilegeSettingsQueryKeys = {
  root: ['privilegeSettings'] as const,
  list: ['privilegeSettings', 'list'] as const,
  viewerVipLevel: ['privilegeSettings', 'viewerVipLevel'] as const,
};

/** The privileges with their switches. */
export function usePrivilegeSettingsList() {
  const host = useHost();
  return useQuery({
    queryKey: privilegeSettingsQueryKeys.list,
    queryFn: () => fetchPrivilegeSettings(host),
    staleTime: staleTimes.minute,
  });
}

/** The viewer's VIP level, which gates the switches. */
export function useViewerVipLevel() {
  const host = useHost();
  return useQuery({
    queryKey: privilegeSettingsQueryKeys.viewerVipLevel,
    queryFn: () => fetchViewerVipLevel(host),
    staleTime: staleTimes.minute,
  });
}
