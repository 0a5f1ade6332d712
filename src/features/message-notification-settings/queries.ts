import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { staleTimes } from '../../ui';
import { fetchMessageNotificationSettings } from './api/requests';

export const messageNotificationQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

/** The switches' values and the notification permission, as the service and host tell them. */
export function messageNotificationQueries(host: HostBridge) {
  return queryOptions({
    queryKey: messageNotificationQueryKeys.settings,
    queryFn: () => fetchMessageNotificationSettings(host),
    staleTime: staleTimes.minute,
  });
}

export function useMessageNotificationSettingsRead() {
  const host = useHost();
  return useQuery(messageNotificationQueries(host));
}
