// The store's item types as the service numbers them, and the rules that go by type, in one
// place for the sheet, its artwork and the purchase success modal.
import type { HonorProduct } from '../api/formats';

export const storeProductTypes = {
  avatarFrame: 1,
  theme: 2,
  card: 3,
  vehicle: 4,
  rareId: 5,
  bubble: 6,
  beanTopUp: 11,
} as const;

/** Whether a bought item can be worn: bean top-ups are spent, not worn. */
export const storeProductWearable = (type: number) => type !== storeProductTypes.beanTopUp;

/** A rare ID as its plate shows it: "ID:" and the number. */
export const rareIdText = (idLabel: string, name: string) => `${idLabel}:${name}`;

/** The item's name line: a rare ID reads as its plate does, any other item by its name. */
export function storeProductName(product: Pick<HonorProduct, 'name' | 'type'>, idLabel: string) {
  return product.type === storeProductTypes.rareId
    ? rareIdText(idLabel, product.name)
    : product.name;
}
