// The drama grids size their cells from the list's measured width and page inside the paged
// list's pull-to-refresh control; both read that wiring from here.
import React, { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenfulRenderCounts, useViewport } from '../../../ui/layout';
import { usePullToRefreshScroll, type PagedListSlots } from '../../../ui/pagedList';

export type GridWidthGeometry = { columns: number; columnSpacing: number; contentPadding: number };

/** Cells of equal width across the measured width, less the side insets and the gaps. */
export const gridCellWidth = (
  listWidth: number,
  { columns, columnSpacing, contentPadding }: GridWidthGeometry,
) =>
  Math.max(
    0,
    Math.floor((listWidth - 2 * contentPadding - columnSpacing * (columns - 1)) / columns),
  );

/**
 * The measured width and the list props that page, refresh and end the grid, and mount one
 * screen of rows first (`rowHeightAt` gives the least row height for a list width).
 */
export function useMeasuredGrid(slots: PagedListSlots, rowHeightAt: (listWidth: number) => number) {
  const control = usePullToRefreshScroll();
  const [width, setWidth] = useState(0);
  // Before the list's own layout the viewport's width stands in.
  const viewportWidth = useViewport().width;
  const rowHeight = rowHeightAt(width > 0 ? width : viewportWidth);
  const renderCounts = useScreenfulRenderCounts(rowHeight);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const footer =
    slots.footerComponent === null && control.footer === null ? null : (
      <>
        {slots.footerComponent}
        {control.footer}
      </>
    );

  return {
    width,
    rowHeight,
    listProps: {
      ...renderCounts,
      onLayout,
      ListFooterComponent: footer,
      // Before the first layout the cells have no size, so the end would seem near.
      onEndReached: width > 0 ? (slots.onEndReached ?? control.onContentEnd) : undefined,
      onEndReachedThreshold: slots.onEndReachedThreshold,
      refreshControl: control.refreshControl,
    },
  };
}
