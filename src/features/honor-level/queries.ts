// The honor feature's cache keys, its shared queries and the purchase sheets' reads and writes.
import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { recordValue, stringValue, useHost, type HostBridge } from '../../host';
import { launchRead, type LaunchRead, type LaunchReadSource } from '../../runtime/launchReads';
import type { InitialContext } from '../../runtime/launchTypes';
import { useLocalization } from '../../ui/localization';
import { usePagedListQuery } from '../../ui/pagedList';
import type { HonorProduct, HonorPurchaseResult, HonorRecipient } from './api/formats';
import type { HonorRecipientTab } from './api/paths';
import {
  requestHonorBlockStatus,
  requestHonorCountries,
  requestHonorDynamics,
  requestHonorGameLinks,
  requestHonorLevel,
  requestHonorMall,
  requestHonorProductDetail,
  requestHonorProductPriceDetails,
  requestHonorProductRights,
  requestHonorProductSuit,
  requestHonorRecipientList,
  requestHonorTopCards,
  requestHonorUser,
} from './api/reads';
import { requestHonorTranslations } from './api/translations';
import {
  activateHonorTopCard,
  buyHonorProduct,
  buyHonorStoreProduct,
  giveHonorProduct,
  notifyHonorStorePurchase,
  setDefaultHonorCard,
  setHonorNicknameColor,
  shareHonorStoreProduct,
} from './api/writes';
import { readLastSeenHonorLevelWithinLimit } from './lastSeenLevel';
import {
  honorLevelRemoteArtworkTranslationKeys,
  honorLevelTextTranslationKeys,
} from './localization';
import { staleTimes } from '../../ui';

const prefix = 'honor-level';

// The page's three data reads. The purchase sheets invalidate these prefixes after a purchase,
// so their shapes are fixed.
export const honorLevelQueryKey = [prefix, 'summary'] as const;
export const honorUserQueryKey = [prefix, 'user'] as const;
export const honorMallQueryKey = [prefix, 'mall'] as const;

/** Every other cache key of the honor feature, built beside the three prefixes above. */
export const honorLevelQueryKeys = {
  all: [prefix] as const,
  lastSeen: (uid: string) => [prefix, 'last-seen', uid] as const,
  /** Summaries asked with different stored levels are separate entries. */
  summary: (lastSeenLevel: number) => [...honorLevelQueryKey, lastSeenLevel] as const,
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

/** The launch's own user: the host context's current user only, not the payload's. */
export const honorLaunchUid = (initialContext: InitialContext) =>
  stringValue(recordValue(initialContext.hostContext?.currentUser)?.uid);

/** The page's reads that need no translation table; the summary waits for the stored level. */
export function honorLevelQueries(bridge: HostBridge) {
  return {
    // A storage that never answers holds the summary only for the read's limit.
    lastSeen: (uid: string) =>
      queryOptions({
        queryKey: honorLevelQueryKeys.lastSeen(uid),
        queryFn: async () => (await readLastSeenHonorLevelWithinLimit(bridge, uid)) ?? null,
      }),
    /** The summary reports the stored level the page read (none without a launch user). */
    summary: (lastSeenLevel: number | undefined) =>
      queryOptions({
        queryKey: honorLevelQueryKeys.summary(lastSeenLevel ?? 0),
        queryFn: () => requestHonorLevel(bridge, lastSeenLevel),
      }),
    user: queryOptions({ queryKey: honorUserQueryKey, queryFn: () => requestHonorUser(bridge) }),
    mall: queryOptions({ queryKey: honorMallQueryKey, queryFn: () => requestHonorMall(bridge) }),
  };
}

/**
 * The stored level (with a launch user), the wallet and the mall, started with the launch, and
 * the summary once the stored level is known, as the page would ask it: a failed storage read
 * leaves the summary without a level, as on the page.
 */
export function honorLevelLaunchReads({ host, initialContext }: LaunchReadSource): LaunchRead[] {
  const queries = honorLevelQueries(host);
  const uid = honorLaunchUid(initialContext);
  const summaryAfterStoredLevel: LaunchRead = async queryClient => {
    const stored =
      uid === undefined
        ? undefined
        : await queryClient.fetchQuery(queries.lastSeen(uid)).catch(() => undefined);
    await launchRead(queries.summary(stored ?? undefined))(queryClient);
  };
  return [
    ...(uid === undefined ? [] : [launchRead(queries.lastSeen(uid))]),
    launchRead(queries.user),
    launchRead(queries.mall),
    summaryAfterStoredLevel,
  ];
}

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

/** Price options, rights banner and matching set of a store item, read while its sheet is wanted. */
export function useHonorStoreProductQueries(product: HonorProduct | null, visible: boolean) {
  const bridge = useHost();
  const enabled = visible && product !== null;
  const id = product?.id ?? '';
  // Only reached while enabled, so a product is there.
  const theProduct = (): HonorProduct => {
    if (product === null) {
      throw new Error('no store product');
    }
    return product;
  };
  const prices = useQuery({
    queryKey: honorLevelQueryKeys.storeProductPrices(id),
    queryFn: () => requestHonorProductPriceDetails(bridge, theProduct()),
    enabled,
  });
  const rights = useQuery({
    queryKey: honorLevelQueryKeys.storeProductRights(id),
    queryFn: () => requestHonorProductRights(bridge, theProduct()),
    enabled,
  });
  const suit = useQuery({
    queryKey: honorLevelQueryKeys.storeProductSuit(id),
    queryFn: () => requestHonorProductSuit(bridge, theProduct()),
    enabled,
  });
  return { prices, rights, suit };
}

/** Wears a card of the user's bag, or takes it off. */
export function useSetHonorDefaultCard() {
  const bridge = useHost();
  return useMutation({ mutationFn: setDefaultHonorCard.bind(null, bridge) }).mutateAsync;
}

/** Turns the honor nickname colour on or off; the page's summary is read again after it. */
export function useSetHonorNicknameColor() {
  const bridge = useHost();
  return useMutation({ mutationFn: setHonorNicknameColor.bind(null, bridge) }).mutateAsync;
}

/** The store purchase, and the gift notice and the wearing that follow its success modal. */
export function useHonorStorePurchaseWrites() {
  const bridge = useHost();
  const purchase = useMutation({ mutationFn: buyHonorStoreProduct.bind(null, bridge) });
  const notice = useMutation({ mutationFn: notifyHonorStorePurchase.bind(null, bridge) });
  const wearItem = useSetHonorDefaultCard();
  return { purchase, notifyPurchase: notice.mutateAsync, wearItem };
}

const recipientKey = (recipient: HonorRecipient) => recipient.id;
// The service gives no count to trust: every page with someone on it may have a next one.
const anotherPageAfter = (lastPage: readonly HonorRecipient[]) => lastPage.length > 0;

/** The people to give to or share with, page by page. */
export function useHonorRecipientList({
  enabled,
  keyword,
  revision,
  tab,
}: {
  enabled: boolean;
  keyword: string;
  revision: number;
  tab: HonorRecipientTab;
}) {
  const bridge = useHost();
  return usePagedListQuery<HonorRecipient>({
    queryKey: honorLevelQueryKeys.recipientList(tab, keyword, revision),
    fetchPage: ({ page }) => requestHonorRecipientList(bridge, { keyword, page, tab }),
    itemKey: recipientKey,
    hasNextPage: anotherPageAfter,
    duplicateItemPolicy: 'first',
    enabled,
  });
}

/** Shares the selection's store item with a recipient; a selection without its item fails. */
export function useShareHonorStoreProduct(
  item: { productId?: string; productType?: number } | undefined,
) {
  const bridge = useHost();
  return useMutation({
    mutationFn: (recipient: HonorRecipient) => {
      if (!item?.productId || item.productType === undefined) {
        return Promise.reject(new Error('Honor share selection is missing product context.'));
      }
      return shareHonorStoreProduct(bridge, {
        productId: item.productId,
        productType: item.productType,
        recipientUid: recipient.id,
      });
    },
  });
}

/** The product in the sheet as the service describes it now. */
export function useHonorProductDetail(productId: string | undefined, enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.product(productId ?? ''),
    queryFn: () => requestHonorProductDetail(bridge, productId ?? ''),
    enabled: enabled && productId !== undefined,
  });
}

/** The countries whose calling codes a contact number may take. */
export function useHonorCountries(enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.countries,
    queryFn: () => requestHonorCountries(bridge),
    enabled,
    staleTime: staleTimes.forever,
  });
}

/** The user's unused top cards. */
export function useHonorTopCards(enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.topCards,
    queryFn: () => requestHonorTopCards(bridge),
    enabled,
  });
}

async function hostUserUid(host: Pick<HostBridge, 'getSession' | 'getUser'>): Promise<string> {
  const hostUser = await host.getUser().catch(() => null);
  if (hostUser?.uid) {
    return hostUser.uid;
  }
  const session = (await host.getSession().catch(() => null)) as { uid?: unknown } | null;
  return typeof session?.uid === 'string' ? session.uid : '';
}

/** The current user's id as the host knows it, for a sheet handed no user record. */
export function useHonorHostUserUid(enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.hostUserUid,
    queryFn: () => hostUserUid(bridge),
    enabled,
    staleTime: staleTimes.forever,
  });
}

/** The moments of `uid` that a top card can pin. */
export function useHonorDynamics(uid: string, enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.dynamics(uid),
    queryFn: () => requestHonorDynamics(bridge, uid),
    enabled: enabled && uid !== '',
  });
}

/** The games a bought bean package can be spent in. */
export function useHonorGameLinks(enabled: boolean) {
  const bridge = useHost();
  return useQuery({
    queryKey: honorLevelQueryKeys.games,
    queryFn: () => requestHonorGameLinks(bridge),
    enabled,
  });
}

/** Reads whether an account is blocked, as a restricted account's exchange needs. */
export function useHonorBlockStatusRead() {
  const bridge = useHost();
  return useCallback((uid: string) => requestHonorBlockStatus(bridge, uid), [bridge]);
}

type HonorProductOrder = Parameters<typeof buyHonorProduct>[1];

type HonorWriteHandlers<Result, Variables> = {
  onUpdated: () => Promise<void>;
  onSuccess: (result: Result, variables: Variables) => void;
};

/**
 * One of the product sheet's three writes. It counts as pending until the honor data are fetched
 * again: the page's summary, user and mall by the page's own refresh (`onUpdated`, waited for,
 * so each is asked for once), the top cards that only the sheet shows, and whatever
 * `afterUpdate` fetches; only then do the `onSuccess` handlers run.
 */
function useHonorProductWrite<Variables, Result>(
  write: (bridge: HostBridge, variables: Variables) => Promise<Result>,
  { onUpdated, onSuccess }: HonorWriteHandlers<Result, Variables>,
  afterUpdate?: (queryClient: QueryClient, variables: Variables) => Promise<unknown>,
) {
  const bridge = useHost();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (variables: Variables) => {
      const result = await write(bridge, variables);
      await Promise.all([
        onUpdated(),
        queryClient.invalidateQueries({ queryKey: honorLevelQueryKeys.topCards }),
      ]);
      await afterUpdate?.(queryClient, variables);
      return result;
    },
    onSuccess,
  });
}

type HonorProductPurchase = {
  product: HonorProduct;
  order: HonorProductOrder;
  /** A bought top card is only usable once the top cards are fetched again. */
  refetchTopCards: boolean;
};

export const useHonorProductBuy = (
  handlers: HonorWriteHandlers<HonorPurchaseResult, HonorProductPurchase>,
) =>
  useHonorProductWrite(
    (bridge, { order }: HonorProductPurchase) => buyHonorProduct(bridge, order),
    handlers,
    async (queryClient, { refetchTopCards }) => {
      if (refetchTopCards) {
        await queryClient.refetchQueries({ queryKey: honorLevelQueryKeys.topCards });
      }
    },
  );

type HonorProductGift = { product: HonorProduct; recipientId: string };

export const useHonorProductGive = (handlers: HonorWriteHandlers<void, HonorProductGift>) =>
  useHonorProductWrite(
    (bridge, { product, recipientId }: HonorProductGift) =>
      giveHonorProduct(bridge, product.id, recipientId),
    handlers,
  );

type HonorTopCardUse = { cardId: string; dynamicId: string };

export const useHonorTopCardUse = (
  handlers: HonorWriteHandlers<HonorPurchaseResult, HonorTopCardUse>,
) =>
  useHonorProductWrite(
    (bridge, { cardId, dynamicId }: HonorTopCardUse) =>
      activateHonorTopCard(bridge, cardId, dynamicId),
    handlers,
  );
