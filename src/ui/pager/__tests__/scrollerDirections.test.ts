import { horizontalPageIndex, horizontalPageOffset } from '../horizontalOffsets';
import { horizontalScrollerDirections, type LayoutDirection } from '../scrollerDirections';

// Three pages of 100 in a viewport of one page: content 300 wide, offsets 0 to 200.
const pageWidth = 100;
const pageCount = 3;
const contentWidth = pageWidth * pageCount;

/** Where a row laid out in `direction` puts page i, from the content's left edge. */
const leftEdgeOf = (index: number, direction: LayoutDirection) =>
  (direction === 'rtl' ? pageCount - 1 - index : index) * pageWidth;

describe('a horizontal scroller in every pairing of platform and language direction', () => {
  it.each([
    // platform right-to-left, language right-to-left, page, offset that shows it
    [false, false, 0, 0],
    [false, false, 2, 200],
    [true, false, 0, 0],
    [true, false, 1, 100],
    [true, false, 2, 200],
    [false, true, 0, 200],
    [false, true, 1, 100],
    [false, true, 2, 0],
    [true, true, 0, 200],
    [true, true, 2, 0],
  ])(
    'platform rtl %s, language rtl %s: page %d shows at offset %d and reads back',
    (platformIsRightToLeft, isRightToLeft, index, offset) => {
      const directions = horizontalScrollerDirections({ isRightToLeft, platformIsRightToLeft });
      const x = horizontalPageOffset({ index, isRightToLeft, pageCount, pageWidth });
      expect(x).toBe(offset);
      // The row stands the way the offsets count, whatever the platform's direction.
      expect(leftEdgeOf(index, directions.content)).toBe(x);
      expect(
        horizontalPageIndex({
          contentOffsetX: x,
          contentWidth,
          isRightToLeft,
          pageWidth,
          viewportWidth: pageWidth,
        }),
      ).toBe(index);
      // Inside a page everything stands as on the rest of the screen.
      expect(directions.item).toBe(platformIsRightToLeft ? 'rtl' : 'ltr');
    },
  );
});
