import type { HostBridge } from '../../host';
import { fetchMessageNotificationSettings } from './api/requests';

export const messageNotificationQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

export function messageNotificationQueries(host: HostBridge) {
  return {
    settings: {
      queryKey: messageNotificationQueryKeys.settings,
      queryFn: () => fetchMessageNotificationSettings(host),
      staleTime: 60_000,
    },
  } as const;
}
