// The store sheet's own reads, keyed by product (the keys live in the feature's queries).
import { useQuery } from '@tanstack/react-query';

import { useHost } from '../../../host';
import type { HonorProduct } from '../api/formats';
import {
  requestHonorProductPriceDetails,
  requestHonorProductRights,
  requestHonorProductSuit,
} from '../api/reads';
import { honorLevelQueryKeys } from '../queries';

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
