import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { staleTimes } from '../../ui';
import { fetchPrivacyPermissions, fetchPrivacySettings } from './api/requests';

export const privacySettingsQueryKeys = {
  settings: ['privacySettings', 'settings'] as const,
  permissions: ['privacySettings', 'permissions'] as const,
};

function privacySettingsQueries(host: HostBridge) {
  return {
    /** The user's privacy record. */
    settings: queryOptions({
      queryKey: privacySettingsQueryKeys.settings,
      queryFn: () => fetchPrivacySettings(host),
      staleTime: staleTimes.halfMinute,
    }),
    /** The device permissions; they change outside the app, so they are always read again. */
    permissions: queryOptions({
      queryKey: privacySettingsQueryKeys.permissions,
      queryFn: () => fetchPrivacyPermissions(host),
      staleTime: staleTimes.none,
      retry: false,
    }),
  };
}

/** The page's two reads, in its order, started with the launch. */
export function privacySettingsLaunchReads({ host }: LaunchReadSource) {
  const queries = privacySettingsQueries(host);
  return [launchRead(queries.settings), launchRead(queries.permissions)];
}

export function usePrivacySettingsRead() {
  const host = useHost();
  return useQuery(privacySettingsQueries(host).settings);
}

export function usePrivacyPermissionsRead() {
  const host = useHost();
  return useQuery(privacySettingsQueries(host).permissions);
}
