import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useHost } from '../../../host';
import { type TextEntry, useLocalization } from '../../../ui/localization';
import { requestGroupWelcomeTranslations } from '../api/groupWelcomeTranslations';
import { groupSettingsQueryKeys } from '../queries';
import { staleTimes } from '../../../ui';

/**
 * A text reader for the welcome and management pages: the service's text for the welcome keys,
 * then the host table's, then the fallback.
 */
export function useGroupWelcomeText(): (entry: TextEntry) => string {
  const host = useHost();
  const { t, language, version } = useLocalization();
  const { data: translations } = useQuery({
    queryKey: groupSettingsQueryKeys.welcomeTranslations(language ?? '', version ?? ''),
    queryFn: () => requestGroupWelcomeTranslations(host),
    staleTime: staleTimes.forever,
    gcTime: Infinity,
  });
  return useCallback(
    (entry: TextEntry) => translations?.[entry.key] ?? t(entry.key, entry.fallback),
    [translations, t],
  );
}
