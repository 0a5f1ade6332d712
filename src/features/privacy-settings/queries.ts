import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { fetchPrivacyPermissions, fetchPrivacySettings } from './api/requests';

export const privacySettingsQueryKeys = {
  settings: ['privacySettings', 'settings'] as const,
  permissions: ['privacySettings', 'permissions'] as const,
};

/** The user's privacy record. */
export function usePrivacySettingsRead() {
  const host = useHost();
  return useQuery({
    queryKey: privacySettingsQueryKeys.settings,
    queryFn: () => fetchPrivacySettings(host),
    staleTime: staleTimes.halfMinute,
  });
}

/** The device permissions; they change outside the app, so they are always read again. */
export function usePrivacyPermissionsRead() {
  const host = useHost();
  return useQuery({
    queryKey: privacySettingsQueryKeys.permissions,
    queryFn: () => fetchPrivacyPermissions(host),
    staleTime: staleTimes.none,
    retry: false,
  });
}
