/*
 * Describes the list and level reads as React Query options and uses them in two places: the
 * launch reads and the page's hooks. Sharing the options gives both places the same keys and the
 * same stale time.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { staleTimes } from '../../ui';
import { fetchPrivilegeSettings, fetchViewerVipLevel } from './api/requests';

/**
 * `root` is a prefix of the other two keys, so invalidating it reaches both reads. Switch changes
 * are also written into the cache under `list`.
 */
export const privilegeSettingsQueryKeys = {
  root: ['privilegeSettings'] as const,
  list: ['privilegeSettings', 'list'] as const,
  viewerVipLevel: ['privilegeSettings', 'viewerVipLevel'] as const,
};

function privilegeSettingsQueries(host: HostBridge) {
  return {
    /** The privileges with their switches. */
    list: queryOptions({
      queryKey: privilegeSettingsQueryKeys.list,
      queryFn: () => fetchPrivilegeSettings(host),
      staleTime: staleTimes.minute,
    }),
    /** The viewer's VIP level, which gates the switches. */
    viewerVipLevel: queryOptions({
      queryKey: privilegeSettingsQueryKeys.viewerVipLevel,
      queryFn: () => fetchViewerVipLevel(host),
      staleTime: staleTimes.minute,
    }),
  };
}

/** The page's two reads, in its order, started with the launch. */
export function privilegeSettingsLaunchReads({ host }: LaunchReadSource) {
  const queries = privilegeSettingsQueries(host);
  return [launchRead(queries.list), launchRead(queries.viewerVipLevel)];
}

export function usePrivilegeSettingsList() {
  const host = useHost();
  return useQuery(privilegeSettingsQueries(host).list);
}

/**
 * Separate from the list query, so a failed level read leaves the rows on screen.
 */
export function useViewerVipLevel() {
  const host = useHost();
  return useQuery(privilegeSettingsQueries(host).viewerVipLevel);
}
