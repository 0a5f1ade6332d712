// The honor feature's cache keys and its shared queries.
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../host';
import { useLocalization } from '../../ui/localization';
import type { HonorRecipientTab } from './api/paths';
import { requestHonorTranslations } from './api/translations';
import {
  honorLevelRemoteArtworkTranslationKeys,
  honorLevelTextTranslationKeys,
} from './localization';
import { staleTimes } from '../../ui';

const prefix = 'honor-level';

/** Every cache key of the honor feature; the purchase sheets invalidate `summaries`, `user` and
 * `mall` after a purchase, so their shapes are fixed. */
export const honorLevelQueryKeys = {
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
  // The product sheet's reads.
  product: (id: string) => [prefix, 'product', id] as const,
  countries: [prefix, 'countries'] as const,
  topCards: [prefix, 'top-cards'] as const,
  hostUserUid: [prefix, 'host-user-uid'] as const,
  dynamics: (uid: string) => [prefix, 'dynamics', uid] as const,
  games: [prefix, 'games'] as const,
  // The store sheet's reads, by product.
  storeProductPrices: (productId: string) => [prefix, 'store-product-prices', productId] as const,
  storeProductRights: (productId: string) => [prefix, 'store-product-rights', productId] as const,
  storeProductSuit: (productId: string) => [prefix, 'store-product-suit', productId] as const,
  /** The people to give to or share with, page by page. */
  recipientList: (tab: HonorRecipientTab, keyword: string, revision: number) =>
    [prefix, 'recipient-list', tab, keyword, revision] as const,
};

// Each language and version of the host's table is fetched once per launch scope.
const forever = { staleTime: staleTimes.forever, gcTime: Infinity } as const;

/** The service's honor texts for the current language and table version. */
export function useHonorLevelTextTranslations() {
  const bridge = useHost();
  const { language, version } = useLocalization();
  return useQuery({
    queryKey: honorLevelQueryKeys.textTranslations(language ?? '', version ?? ''),
    queryFn: () => requestHonorTranslations(bridge, honorLevelTextTranslationKeys),
    ...forever,
  });
}

/** The addresses of the rules chart and the name-colour scenes. */
export function useHonorLevelArtworkTranslations() {
  const bridge = useHost();
  const { language, version } = useLocalization();
  return useQuery({
    queryKey: honorLevelQueryKeys.artworkTranslations(language ?? '', version ?? ''),
    queryFn: () => requestHonorTranslations(bridge, honorLevelRemoteArtworkTranslationKeys),
    ...forever,
  });
}
