import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { fetchMessageNotificationSettings } from './api/requests';

export const messageNotificationSettingsQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

/** The switches' values and the notification permission, as the service and host tell them. */
export function useMessageNotificationSettingsRead() {
  const host = useHost();
  return useQuery({
    queryKey: messageNotificationSettingsQueryKeys.settings,
    queryFn: () => fetchMessageNotificationSettings(host),
    staleTime: staleTimes.minute,
  });
}
