import type { HostBridge } from '../../host';
import { fetchLanguageOptions } from './api/requests';

export const languageQueryKeys = { options: ['language', 'options'] as const };

export function languageQueries(host: HostBridge) {
  return {
    options: {
      queryKey: languageQueryKeys.options,
      queryFn: () => fetchLanguageOptions(host),
      staleTime: 300_000,
    },
  } as const;
}
