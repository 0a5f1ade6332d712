// A horizontal scroller mirrors by its own reading direction (the language's), which may differ
// from the platform's layout direction until the next restart. Its offsets are counted by its own
// direction, so its row of items is laid out by that direction too; each item keeps the platform's,
// like the rest of the screen.

export type LayoutDirection = 'ltr' | 'rtl';

export const layoutDirection = (isRightToLeft: boolean): LayoutDirection =>
  isRightToLeft ? 'rtl' : 'ltr';

export type ScrollerDirections = {
  /** The row of items: item 0 at its right end in right-to-left. */
  content: LayoutDirection;
  /** Inside each item. */
  item: LayoutDirection;
};

export function horizontalScrollerDirections({
  isRightToLeft,
  platformIsRightToLeft,
}: {
  isRightToLeft: boolean;
  platformIsRightToLeft: boolean;
}): ScrollerDirections {
  return { content: layoutDirection(isRightToLeft), item: layoutDirection(platformIsRightToLeft) };
}
