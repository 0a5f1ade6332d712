// Offsets of a horizontal scroll: React Native's (from the content's left edge, 0 to max) and
// the browser's (in a right-to-left box, from the right end: -max to 0).

export type ScrollBox = { rightToLeft: boolean; contentWidth: number; viewportWidth: number };

const maxOffset = ({ contentWidth, viewportWidth }: ScrollBox) =>
  Math.max(0, contentWidth - viewportWidth);

/** The browser's `scrollLeft` for an offset as React Native gives it. */
export const browserScrollLeft = (x: number, box: ScrollBox) =>
  box.rightToLeft ? x - maxOffset(box) : x;

/** The offset React Native reports for the browser's `scrollLeft`. */
export const nativeScrollX = (scrollLeft: number, box: ScrollBox) =>
  box.rightToLeft ? scrollLeft + maxOffset(box) : scrollLeft;
