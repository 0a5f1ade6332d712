import type { HostBridge } from '../../host';
import { fetchPrivacyPermissions, fetchPrivacySettings } from './api/requests';
import { staleTimes } from '../../ui';

export const privacySettingsQueryKeys = {
  settings: ['privacySettings', 'settings'] as const,
  permissions: ['privacySettings', 'permissions'] as const,
};

export function privacySettingsQueries(host: HostBridge) {
  return {
    settings: {
      queryKey: privacySettingsQueryKeys.settings,
      queryFn: () => fetchPrivacySettings(host),
      staleTime: staleTimes.halfMinute,
    },
    // Device permissions change outside the app: always read them again.
    permissions: {
      queryKey: privacySettingsQueryKeys.permissions,
      queryFn: () => fetchPrivacyPermissions(host),
      staleTime: staleTimes.none,
      retry: false,
    },
  } as const;
}
