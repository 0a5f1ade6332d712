import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchReadSource } from '../../runtime/launchReads';
import { staleTimes } from '../../ui';
import { fetchLanguageOptions } from './api/requests';

export const languageChangeQueryKeys = { options: ['language', 'options'] as const };

/** The languages the user may pick, follow-system among them. */
const languageOptionsQuery = (host: HostBridge) =>
  queryOptions({
    queryKey: languageChangeQueryKeys.options,
    queryFn: () => fetchLanguageOptions(host),
    staleTime: staleTimes.fiveMinutes,
  });

/** The page's one read, started with the launch. */
export const languageChangeLaunchReads = ({ host }: LaunchReadSource) => [
  launchRead(languageOptionsQuery(host)),
];

export function useLanguageOptions() {
  const host = useHost();
  return useQuery(languageOptionsQuery(host));
}
