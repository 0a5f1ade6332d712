// How many list items a first commit mounts: the rows one screen shows, not the list's default
// of ten, so a grid of short rows does not mount three screens before its first frame.
import { useViewport } from './ViewportProvider';

export type ScreenfulRenderCounts = { initialNumToRender: number; maxToRenderPerBatch: number };

/**
 * The rows that cover `visibleHeight` (the one cut at the bottom included) for rows at least
 * `rowHeight` high; each later batch mounts as many. A row height unknown yet (0) counts one.
 */
export function screenfulRenderCounts(
  visibleHeight: number,
  rowHeight: number,
): ScreenfulRenderCounts {
  const rows = rowHeight > 0 && visibleHeight > 0 ? Math.ceil(visibleHeight / rowHeight) : 1;
  const count = Math.max(1, rows);
  return { initialNumToRender: count, maxToRenderPerBatch: count };
}

/**
 * The items of a section list that cover `visibleHeight` (section lists count each section's
 * header and footer as items): the headers, of their own height, and rows at least `rowHeight`.
 */
export function screenfulSectionItemCount(
  visibleHeight: number,
  sections: readonly { headerHeight: number; rowCount: number }[],
  rowHeight: number,
): number {
  let items = 0;
  let covered = 0;
  for (const { headerHeight, rowCount } of sections) {
    items += 1;
    covered += headerHeight;
    const rowsLeft =
      rowHeight > 0 ? Math.ceil(Math.max(0, visibleHeight - covered) / rowHeight) : 1;
    const rows = Math.min(rowCount, rowsLeft);
    items += rows;
    covered += rows * rowHeight;
    if (covered >= visibleHeight || rowHeight <= 0) {
      return items;
    }
    items += 1;
  }
  return Math.max(1, items);
}

/** The counts for rows of `rowHeight` across the nearest viewport's height. */
export function useScreenfulRenderCounts(rowHeight: number): ScreenfulRenderCounts {
  return screenfulRenderCounts(useViewport().height, rowHeight);
}
