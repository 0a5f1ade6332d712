// The honor feature's reads: one request per operation, each giving its normalized record.
import { normalizeHostAssetURL } from '../../../host';
import { normalizeHonorLevelResponse } from './levelFormat';
import {
  normalizeHonorMallResponse,
  normalizeHonorProductDetailResponse,
  normalizeHonorProductPriceDetailsResponse,
  normalizeHonorProductRightsResponse,
  normalizeHonorProductSuitResponse,
} from './mallFormat';
import { honorLevelNetworkPaths as paths, honorRecipientTabs, honorUserInfos } from './paths';
import type { HonorRecipientTab } from './paths';
import type { HonorProduct } from './productFormat';
import { requestBody, type HonorNetworkBridge } from './requestBody';
import {
  normalizeHonorBlockStatusResponse,
  normalizeHonorCountriesResponse,
  normalizeHonorDynamicsResponse,
  normalizeHonorGameLinksResponse,
  normalizeHonorRecipientListResponse,
  normalizeHonorTopCardsResponse,
} from './socialFormat';
import { requestHonorTranslations } from './translations';
import { normalizeHonorUserResponse } from './userFormat';

/**
 * Only the fields the store requests need, so a full `HonorProduct` fits as well as a smaller
 * object carrying these three.
 */
type ProductRef = Pick<HonorProduct, 'id' | 'propsId' | 'type'>;

/** The service names store products by their props id when they have one. */
const storeId = (product: ProductRef) => product.propsId ?? product.id;

/** The last seen level tells the service which change to report; "" when none is stored. */
export async function requestHonorLevel(bridge: HonorNetworkBridge, lastSeenLevel?: number) {
  // `??` replaces only a missing level, so a stored 0 is still sent as 0.
  const body = await requestBody(bridge, paths.level, {
    cache_honor_level: lastSeenLevel ?? '',
  });
  // Throws `HonorLevelResponseError` when the body has no `data` record. A sent level of 0 comes
  // back as level 1 with `isUnranked` true, so read that flag to tell the two apart.
  return normalizeHonorLevelResponse(body);
}

export async function requestHonorUser(bridge: HonorNetworkBridge) {
  return normalizeHonorUserResponse(
    await requestBody(bridge, paths.user, { infos: honorUserInfos }),
  );
}

export async function requestHonorMall(bridge: HonorNetworkBridge) {
  // The order of this array carries meaning: honor items sorted 5, 9, 1, 7 come back as 9, 7, 5,
  // followed by the props items. Sorting it again would mix the two parts.
  return normalizeHonorMallResponse(await requestBody(bridge, paths.mall));
}

export async function requestHonorProductDetail(bridge: HonorNetworkBridge, productId: string) {
  // Takes the product's own id, not its props id. A reply without a `data` record or a text id in
  // it throws.
  const body = await requestBody(bridge, paths.details, { id: productId });
  return normalizeHonorProductDetailResponse(body);
}

export async function requestHonorProductPriceDetails(
  bridge: HonorNetworkBridge,
  product: ProductRef,
) {
  const body = await requestBody(bridge, paths.priceDetails, {
    id: storeId(product),
    type: product.type,
  });
  // Reads `data` as a list and does not throw over its shape: without a list the result is empty,
  // and options with no usable price are left out.
  return normalizeHonorProductPriceDetailsResponse(body);
}

export async function requestHonorProductRights(bridge: HonorNetworkBridge, product: ProductRef) {
  // Unlike the price and set requests, this one sends the product's own id even when it has a
  // props id.
  const body = await requestBody(bridge, paths.productRights, {
    type: product.type,
    type_id: product.id,
  });
  return normalizeHonorProductRightsResponse(body);
}

export type HonorProductSuit = { bannerUrl: string; id: string; title?: string };

/**
 * The matching set of a store product with its banner and title from the translation
 * endpoint; null without a set, without the product's background key or without a banner.
 */
export async function requestHonorProductSuit(
  bridge: HonorNetworkBridge,
  product: ProductRef,
): Promise<HonorProductSuit | null> {
  // For a product with id "12" and props id "77" this asks for "77". The reader then accepts a set
  // entry listed under either id.
  const body = await requestBody(bridge, paths.productSuit, {
    id: storeId(product),
    type: product.type,
  });
  const reference = normalizeHonorProductSuitResponse(body, product);
  const backgroundKey = reference?.backgroundImageKey;
  // A missing set already leaves the key undefined; the explicit null test lets the compiler treat
  // `reference` as present below. Returning here also saves the translation request.
  if (reference === null || backgroundKey === undefined) {
    return null;
  }
  const { titleKey } = reference;
  // Both texts are fetched in one request and looked up by key afterwards, so their order here
  // does not affect the result.
  const keys = titleKey === undefined ? [backgroundKey] : [titleKey, backgroundKey];
  const dictionary = await requestHonorTranslations(bridge, keys);
  const bannerUrl = normalizeHostAssetURL(dictionary[backgroundKey]);
  // The banner is required but the title is not: no usable banner address drops the whole set,
  // while an untranslated title only leaves `title` out.
  if (bannerUrl === undefined) {
    return null;
  }
  const title = titleKey === undefined ? undefined : dictionary[titleKey];
  return title === undefined
    ? { bannerUrl, id: reference.id }
    : { bannerUrl, id: reference.id, title };
}

export async function requestHonorBlockStatus(bridge: HonorNetworkBridge, uid: string) {
  return normalizeHonorBlockStatusResponse(await requestBody(bridge, paths.blockStatus, { uid }));
}

export async function requestHonorCountries(bridge: HonorNetworkBridge) {
  return normalizeHonorCountriesResponse(await requestBody(bridge, paths.countries));
}

export async function requestHonorDynamics(bridge: HonorNetworkBridge, uid: string) {
  const body = await requestBody(bridge, paths.dynamics, { type: 'all', uid });
  return normalizeHonorDynamicsResponse(body);
}

export async function requestHonorGameLinks(bridge: HonorNetworkBridge) {
  return normalizeHonorGameLinksResponse(await requestBody(bridge, paths.games));
}

export async function requestHonorTopCards(bridge: HonorNetworkBridge) {
  return normalizeHonorTopCardsResponse(await requestBody(bridge, paths.topCards));
}

/** One page of the recipient page's tab; an absent keyword is not sent, "" is. */
export async function requestHonorRecipientList(
  bridge: HonorNetworkBridge,
  request: { keyword?: string; page: number; tab: HonorRecipientTab },
) {
  // One tab entry supplies both the `infos` to ask for and the key to read back, so the two cannot
  // drift apart: "favorites" requests `fav_list` and reads `fav_list`.
  const tab = honorRecipientTabs[request.tab];
  const body = await requestBody(bridge, paths.user, {
    infos: tab.infos,
    keyword: request.keyword,
    page: request.page,
  });
  return normalizeHonorRecipientListResponse(body, tab.listKey);
}
