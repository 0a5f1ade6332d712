import type { HostBridge } from '../../host';
import { fetchMessageNotificationSettings } from './api/requests';
import { staleTimes } from '../../ui';

export const messageNotificationQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

export function messageNotificationQueries(host: HostBridge) {
  return {
    settings: {
      queryKey: messageNotificationQueryKeys.settings,
      queryFn: () => fetchMessageNotificationSettings(host),
      staleTime: staleTimes.minute,
    },
  } as const;
}
