import type { HostBridge } from '../../host';
import { fetchLanguageOptions } from './api/requests';
import { staleTimes } from '../../ui';

export const languageChangeQueryKeys = { options: ['language', 'options'] as const };

export function languageQueries(host: HostBridge) {
  return {
    options: {
      queryKey: languageChangeQueryKeys.options,
      queryFn: () => fetchLanguageOptions(host),
      staleTime: staleTimes.fiveMinutes,
    },
  } as const;
}
