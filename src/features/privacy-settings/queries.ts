import type { HostBridge } from '../../host';
import { fetchPrivacyPermissions, fetchPrivacySettings } from './api/requests';

export const privacySettingsQueryKeys = {
  settings: ['privacySettings', 'settings'] as const,
  permissions: ['privacySettings', 'permissions'] as const,
};

export function privacySettingsQueries(host: HostBridge) {
  return {
    settings: {
      queryKey: privacySettingsQueryKeys.settings,
      queryFn: () => fetchPrivacySettings(host),
      staleTime: 30_000,
    },
    // Device permissions change outside the app: always read them again.
    permissions: {
      queryKey: privacySettingsQueryKeys.permissions,
      queryFn: () => fetchPrivacyPermissions(host),
      staleTime: 0,
      retry: false,
    },
  } as const;
}
