// The store sheet's own reads, keyed by product under the feature's prefix.
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../../host';
import type { HonorProduct } from '../api/formats';
import {
  requestHonorProductPriceDetails,
  requestHonorProductRights,
  requestHonorProductSuit,
} from '../api/reads';
import { honorLevelKeys } from '../queries';

export const honorStoreKeys = {
  prices: (productId: string) =>
    [...honorLevelKeys.all, 'store-product-prices', productId] as const,
  rights: (productId: string) =>
    [...honorLevelKeys.all, 'store-product-rights', productId] as const,
  suit: (productId: string) => [...honorLevelKeys.all, 'store-product-suit', productId] as const,
};

/** Price options, rights banner and matching set of the product, read while the sheet is wanted. */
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
    queryKey: honorStoreKeys.prices(id),
    queryFn: () => requestHonorProductPriceDetails(bridge, theProduct()),
    enabled,
  });
  const rights = useQuery({
    queryKey: honorStoreKeys.rights(id),
    queryFn: () => requestHonorProductRights(bridge, theProduct()),
    enabled,
  });
  const suit = useQuery({
    queryKey: honorStoreKeys.suit(id),
    queryFn: () => requestHonorProductSuit(bridge, theProduct()),
    enabled,
  });
  return { prices, rights, suit };
}
