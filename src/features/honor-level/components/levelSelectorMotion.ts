// The level carousel's geometry: the lift, fade and shrink of a badge by its distance from the
// centre, and which index a scroll position centres. Worklets, so the UI thread runs them per frame.

/** Badges across the viewport. */
export const levelSelectorItemsPerWidth = 7;

const liftFactor = 4;
const snapTolerance = 0.5;
const distancePoints = [-4, -3, -2, -1, 0, 1, 2, 3, 4] as const;
const opacityPoints = [0, 0.2, 0.4, 0.4, 1, 0.4, 0.4, 0.2, 0] as const;
const scalePoints = [0.8, 0.8, 0.8, 0.8, 1, 0.8, 0.8, 0.8, 0.8] as const;

/** Distance from the centre in items; 0 before the item width is known. */
export function levelItemDistance(offset: number, index: number, itemWidth: number): number {
  'worklet';
  return itemWidth > 0 ? (offset - index * itemWidth) / itemWidth : 0;
}

function piecewise(distance: number, values: readonly number[]): number {
  'worklet';
  const first = distancePoints[0];
  const last = distancePoints[distancePoints.length - 1];
  if (distance <= first) {
    return values[0];
  }
  if (distance >= last) {
    return values[values.length - 1];
  }
  const lower = Math.floor(distance) - first;
  const fraction = distance - Math.floor(distance);
  return values[lower] + (values[lower + 1] - values[lower]) * fraction;
}

/** The scale of a badge away from the centre, the smallest a cell is drawn at. */
export const levelItemSmallestScale = Math.min(...scalePoints);

export function levelItemOpacity(distance: number): number {
  'worklet';
  return piecewise(distance, opacityPoints);
}

export function levelItemScale(distance: number): number {
  'worklet';
  return piecewise(distance, scalePoints);
}

/** An item's vertical offset on the arc (negative is upwards). */
export function honorLevelArcOffset(index: number, centredIndex: number, unit: number): number {
  'worklet';
  const distance = index - centredIndex;
  return -liftFactor * distance * distance * unit;
}

/** The item nearest to a start-relative offset (halves up), held to the list, and its offset. */
export function honorLevelSnapTarget(
  offset: number,
  itemWidth: number,
  count: number,
): { index: number; offsetX: number } {
  'worklet';
  if (!(itemWidth > 0) || !(count > 0)) {
    return { index: 0, offsetX: 0 };
  }
  const index = Math.min(count - 1, Math.max(0, Math.floor(offset / itemWidth + 0.5)));
  return { index, offsetX: index * itemWidth };
}

/**
 * The index a scroll report centres, or undefined when it stays `centredIndex`. Moving forward
 * the last item that reached the centre wins, moving back the last one reached from the other
 * side; an offset within half a point of an item counts as exactly on it.
 */
export function levelSelectorReportedIndex(
  offset: number,
  itemWidth: number,
  count: number,
  centredIndex: number,
): number | undefined {
  'worklet';
  if (!(itemWidth > 0)) {
    return undefined;
  }
  const lastIndex = Math.max(0, count - 1);
  const raw = Math.min(lastIndex, Math.max(0, offset / itemWidth));
  const nearest = Math.round(raw);
  const position = Math.abs(offset - nearest * itemWidth) <= snapTolerance ? nearest : raw;
  const next = position > centredIndex ? Math.floor(position) : Math.ceil(position);
  return next === centredIndex ? undefined : next;
}
