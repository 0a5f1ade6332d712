// How a mall item shows by its position: honor items first (0 to 2), then the store's.
import type { HonorProduct } from '../api/formats';

const firstStorePosition = 3;
// Avatar frames (type 3) in the store show their icon, the rest their picture.
const storeFrameType = 3;

export type MallCardPicture = { url?: string; size: number };

export function honorMallCardPicture(
  product: Pick<HonorProduct, 'iconUrl' | 'imageUrl' | 'type'>,
  position: number,
): MallCardPicture {
  const isStoreItem = position >= firstStorePosition;
  const url =
    isStoreItem && product.type === storeFrameType
      ? (product.iconUrl ?? product.imageUrl)
      : (product.imageUrl ?? product.iconUrl);
  return { url, size: isStoreItem ? 54 : 66 };
}
