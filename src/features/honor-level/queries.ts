// The honor feature's cache keys and its shared queries.
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { useLocalization } from '../../ui/localization';
import { requestHonorTranslations } from './api/translations';
import {
  honorLevelRemoteArtworkTranslationKeys,
  honorLevelTextTranslationKeys,
} from './localization';
import { staleTimes } from '../../ui';

const prefix = 'honor-level';

/** Every cache key of the honor feature. */
export const honorLevelKeys = {
  all: [prefix] as const,
  lastSeen: (uid: string) => [prefix, 'last-seen', uid] as const,
  summaries: [prefix, 'summary'] as const,
  /** Summaries asked with different stored levels are separate entries. */
  summary: (lastSeenLevel: number) => [prefix, 'summary', lastSeenLevel] as const,
  user: [prefix, 'user'] as const,
  mall: [prefix, 'mall'] as const,
  textTranslations: (language: string, version: string) =>
    [prefix, 'translations', 'text', language, version, honorLevelTextTranslationKeys] as const,
  artworkTranslations: (language: string, version: string) =>
    [
      prefix,
      'translations',
      'remote-artwork',
      language,
      version,
      honorLevelRemoteArtworkTranslationKeys,
    ] as const,
};

// The purchase sheets invalidate these prefixes after a purchase; their shapes are fixed.
export const honorLevelQueryKey = honorLevelKeys.summaries;
export const honorUserQueryKey = honorLevelKeys.user;
export const honorMallQueryKey = honorLevelKeys.mall;

// Each language and version of the host's table is fetched once per launch scope.
const forever = { staleTime: staleTimes.forever, gcTime: Infinity } as const;

/** The service's honor texts for the current language and table version. */
export function useHonorLevelTextTranslations() {
  const bridge = useHost();
  const { language, version } = useLocalization();
  return useQuery({
    queryKey: honorLevelKeys.textTranslations(language ?? '', version ?? ''),
    queryFn: () => requestHonorTranslations(bridge, honorLevelTextTranslationKeys),
    ...forever,
  });
}

/** The addresses of the rules chart and the name-colour scenes. */
export function useHonorLevelArtworkTranslations() {
  const bridge = useHost();
  const { language, version } = useLocalization();
  return useQuery({
    queryKey: honorLevelKeys.artworkTranslations(language ?? '', version ?? ''),
    queryFn: () => requestHonorTranslations(bridge, honorLevelRemoteArtworkTranslationKeys),
    ...forever,
  });
}
