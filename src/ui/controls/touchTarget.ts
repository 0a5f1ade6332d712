/** The smallest touch area a finger hits reliably, in points. */
export const minimumTouchSize = 44;

export type TouchSlop = { top: number; bottom: number; left: number; right: number };

/**
 * The `hitSlop` that widens a control drawn `width` x `height` to the minimum touch area on
 * each axis it falls short of, the same on both sides, without changing the layout; never less
 * than `least` on a side.
 */
export function hitSlopToMinimum(width: number, height: number = width, least = 0): TouchSlop {
  const across = Math.max(least, (minimumTouchSize - width) / 2);
  const along = Math.max(least, (minimumTouchSize - height) / 2);
  return { top: along, bottom: along, left: across, right: across };
}
