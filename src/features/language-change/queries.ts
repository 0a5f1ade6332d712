import type { HostBridge } from '../../host';
import { fetchLanguageOptions } from './api/requests';
import { staleTimes } from '../../ui';

export const languageQueryKeys = { options: ['language', 'options'] as const };

export function languageQueries(host: HostBridge) {
  return {
    options: {
      queryKey: languageQueryKeys.options,
      queryFn: () => fetchLanguageOptions(host),
      staleTime: staleTimes.fiveMinutes,
    },
  } as const;
}
