import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { staleTimes } from '../../ui';
import { fetchLanguageOptions } from './api/requests';

export const languageChangeQueryKeys = { options: ['language', 'options'] as const };

/** The languages the user may pick, follow-system among them. */
export function useLanguageOptions() {
  const host = useHost();
  return useQuery({
    queryKey: languageChangeQueryKeys.options,
    queryFn: () => fetchLanguageOptions(host),
    staleTime: staleTimes.fiveMinutes,
  });
}
