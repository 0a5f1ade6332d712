import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { staleTimes } from '../../ui';
import { fetchMessageNotificationSettings } from './api/requests';

export const messageNotificationQueryKeys = {
  settings: ['messageNotificationSettings', 'settings'] as const,
};

/** The switches' values and the notification permission, as the service and host tell them. */
function messageNotificationQueries(host: HostBridge) {
  return queryOptions({
    queryKey: messageNotificationQueryKeys.settings,
    queryFn: () => fetchMessageNotificationSettings(host),
    staleTime: staleTimes.minute,
  });
}

/** The page's one read, started with the launch. */
export const messageNotificationLaunchReads = ({ host }: LaunchReadSource) => [
  launchRead(messageNotificationQueries(host)),
];

export function useMessageNotificationSettingsRead() {
  const host = useHost();
  return useQuery(messageNotificationQueries(host));
}
