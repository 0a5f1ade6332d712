/** The smallest touch area a finger hits reliably, in points. */
export const minimumTouchSize = 44;

export type TouchSlop = { top: number; bottom: number; left: number; right: number };

/**
 * The `hitSlop` that widens a control drawn `width` x `height` to the minimum touch area on
 * each axis it falls short of, the same on both sides, without changing the layout.
 */
export function hitSlopToMinimum(width: number, height: number = width): TouchSlop {
  const across = Math.max(0, (minimumTouchSize - width) / 2);
  const along = Math.max(0, (minimumTouchSize - height) / 2);
  return { top: along, bottom: along, left: across, right: across };
}
