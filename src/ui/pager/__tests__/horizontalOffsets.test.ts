/*
 * Checks the conversions between a scroll view's left-edge offset and the distance from the start
 * of reading, in both reading directions. Tables cover each conversion alone, with inputs outside
 * the range, then a round trip joins the two. The page index builds on the second conversion, so
 * its cases also depend on that mirroring and clamping.
 */
import {
  horizontalCartesianOffset,
  horizontalFlowRelativeOffset,
  horizontalPageIndex,
} from '../horizontalOffsets';

describe('horizontal offsets', () => {
  // contentWidth 1000, viewportWidth 400: the largest offset is 600.
  const wide = { contentWidth: 1000, viewportWidth: 400 };

  // The distance is clamped before it is mirrored: -50 becomes 0, which right-to-left turns into
  // 600 - 0 = 600.
  it.each([
    [100, false, 100],
    [100, true, 500],
    [-50, false, 0],
    [-50, true, 600],
    [700, false, 600],
    [700, true, 0],
  ])('flow-relative %d (rtl %s) scrolls to %d', (flowRelativeOffset, isRightToLeft, expected) => {
    expect(horizontalCartesianOffset({ ...wide, flowRelativeOffset, isRightToLeft })).toBe(
      expected,
    );
  });

  // Here mirroring comes first: right-to-left, 900 gives 600 - 900 = -300, clamped to 0.
  it.each([
    [500, true, 100],
    [500, false, 500],
    [-20, false, 0],
    [-20, true, 600],
    [900, false, 600],
    [900, true, 0],
  ])('content offset %d (rtl %s) reads as %d', (contentOffsetX, isRightToLeft, expected) => {
    expect(horizontalFlowRelativeOffset({ ...wide, contentOffsetX, isRightToLeft })).toBe(expected);
  });

  it.each([false, true])('converts both ways within range (rtl %s)', isRightToLeft => {
    for (const flowRelativeOffset of [0, 1, 250.5, 599, 600]) {
      const contentOffsetX = horizontalCartesianOffset({
        ...wide,
        flowRelativeOffset,
        isRightToLeft,
      });
      expect(horizontalFlowRelativeOffset({ ...wide, contentOffsetX, isRightToLeft })).toBe(
        flowRelativeOffset,
      );
    }
  });

  // The largest offset is 800, so right-to-left 600 reads as 200, and 200 / 400 + 0.5 floors to 1.
  // Without the page width check, a width of 0 would give Infinity and -400 would give -1.
  it.each([
    ['1.5 pages rounds up', 1200, 400, 600, false, 2],
    ['0.5 page rounds up', 1200, 400, 600, true, 1],
    ['just under half', 1200, 400, 199, false, 0],
    ['last page rtl', 1200, 400, 0, true, 2],
    ['zero page width', 1200, 0, 600, false, 0],
    ['negative page width', 1200, -400, 600, false, 0],
  ])('page index: %s', (_, contentWidth, pageWidth, contentOffsetX, isRightToLeft, expected) => {
    expect(
      horizontalPageIndex({
        contentOffsetX,
        contentWidth,
        isRightToLeft,
        pageWidth,
        viewportWidth: 400,
      }),
    ).toBe(expected);
  });

  it.each([false, true])('content no wider than the viewport gives 0 (rtl %s)', isRightToLeft => {
    const narrow = { contentWidth: 300, viewportWidth: 400, isRightToLeft };
    expect(horizontalCartesianOffset({ ...narrow, flowRelativeOffset: 120 })).toBe(0);
    expect(horizontalFlowRelativeOffset({ ...narrow, contentOffsetX: 120 })).toBe(0);
    expect(horizontalPageIndex({ ...narrow, contentOffsetX: 120, pageWidth: 100 })).toBe(0);
  });
});
