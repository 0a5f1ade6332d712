import type { UserLevelCategory } from '../api/userLevelRecords';

/** The categories in their fixed order; the header keeps a colour layer for each. */
export const userLevelCategories: readonly UserLevelCategory[] = ['wealth', 'live', 'fun'];

/** Design units of scrolling over which a category's colour fills the header. */
export const headerFillScrollDistance = 120;

/** A layer's opacity: the scroll share of `distance` (points), clamped to 0..1, times the weight. */
export function headerFillOpacity(scrollY: number, activeWeight: number, distance: number): number {
  'worklet';
  const share = distance > 0 ? scrollY / distance : scrollY > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, share)) * activeWeight;
}
