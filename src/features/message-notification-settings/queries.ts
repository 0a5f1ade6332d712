import type { HostBridge } from '../../host';
import { fetchMessageNotificationSettings } from './api/requests';
import { staleTimes } from '../../ui';

export const messageNotificationSettingsQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

export function messageNotificationQueries(host: HostBridge) {
  return {
    settings: {
      queryKey: messageNotificationSettingsQueryKeys.settings,
      queryFn: () => fetchMessageNotificationSettings(host),
      staleTime: staleTimes.minute,
    },
  } as const;
}
