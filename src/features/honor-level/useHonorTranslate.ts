// The honor texts for a page outside the honor page: the service's table once loaded.
import { useCallback } from 'react';

import { useLocalization } from '../../ui/localization';
import { resolveHonorTranslation } from './api/translations';
import type { HonorTextKey, HonorTranslate } from './localization';
import { useHonorLevelTextTranslations } from './queries';

const noTranslations = {};

export function useHonorTranslate(): HonorTranslate {
  const { t } = useLocalization();
  const dictionary = useHonorLevelTextTranslations().data ?? noTranslations;
  return useCallback(
    (key: HonorTextKey) => resolveHonorTranslation(key, dictionary, serverKey => t(serverKey)),
    [dictionary, t],
  );
}
