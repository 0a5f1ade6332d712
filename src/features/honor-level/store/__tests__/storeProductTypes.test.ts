/*
 * Pins how a product's type decides its name line and whether it can be worn.
 */
import { normalizeProduct, type HonorProduct } from '../../api/formats';
import { storeProductName, storeProductWearable } from '../storeProductTypes';

/**
 * One name serves all the types, so any difference in the line comes from the type.
 */
const item = (fields: Record<string, unknown>) =>
  normalizeProduct({ id: 'store-item', name: '88888', ...fields }) as HonorProduct;

describe('storeProductName', () => {
  it.each([
    ['a rare ID reads as its plate', 5, 'ID:88888'],
    ['an avatar frame by its name', 1, '88888'],
    ['a bean top-up by its name', 11, '88888'],
  ])('%s', (_name, type, line) => {
    expect(storeProductName(item({ type }), 'ID')).toBe(line);
  });
});

// Type 5 shows that having a labelled name does not stop an item from being worn.
it.each([
  [1, true],
  [5, true],
  [11, false],
])('an item of type %p can be worn after a purchase: %p', (type, wearable) => {
  expect(storeProductWearable(type)).toBe(wearable);
});
