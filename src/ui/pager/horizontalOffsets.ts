// A horizontal scroll view takes and reports offsets from the left edge of its
// content, in right-to-left layouts too, while reading starts at the right end
// there. These convert between that offset and the distance from the start. They
// are worklets, so scroll handlers on the UI thread read offsets the same way.

function maxOffset(contentWidth: number, viewportWidth: number): number {
  'worklet';
  return Math.max(0, contentWidth - viewportWidth);
}

function clamp(value: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, 0), max);
}

/** The offset to scroll to for a distance counted from the start of reading. */
export function horizontalCartesianOffset({
  contentWidth,
  flowRelativeOffset,
  isRightToLeft,
  viewportWidth,
}: {
  contentWidth: number;
  flowRelativeOffset: number;
  isRightToLeft: boolean;
  viewportWidth: number;
}): number {
  const max = maxOffset(contentWidth, viewportWidth);
  const clamped = clamp(flowRelativeOffset, max);
  return isRightToLeft ? max - clamped : clamped;
}

/** A reported content offset read as the distance from the start of reading. */
export function horizontalFlowRelativeOffset({
  contentOffsetX,
  contentWidth,
  isRightToLeft,
  viewportWidth,
}: {
  contentOffsetX: number;
  contentWidth: number;
  isRightToLeft: boolean;
  viewportWidth: number;
}): number {
  'worklet';
  const max = maxOffset(contentWidth, viewportWidth);
  return clamp(isRightToLeft ? max - contentOffsetX : contentOffsetX, max);
}

/** The page under a reported content offset, halves rounding up. */
export function horizontalPageIndex({
  pageWidth,
  ...offset
}: {
  contentOffsetX: number;
  contentWidth: number;
  isRightToLeft: boolean;
  pageWidth: number;
  viewportWidth: number;
}): number {
  if (!(pageWidth > 0)) {
    return 0;
  }
  return Math.floor(horizontalFlowRelativeOffset(offset) / pageWidth + 0.5);
}

/** The offset that shows page `index` of a row of `pageCount` pages, each one viewport wide. */
export function horizontalPageOffset({
  index,
  isRightToLeft,
  pageCount,
  pageWidth,
}: {
  index: number;
  isRightToLeft: boolean;
  pageCount: number;
  pageWidth: number;
}): number {
  return horizontalCartesianOffset({
    contentWidth: pageWidth * pageCount,
    flowRelativeOffset: index * pageWidth,
    isRightToLeft,
    viewportWidth: pageWidth,
  });
}
