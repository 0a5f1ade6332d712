/*
 * Lays out the followed dramas as a three-column FlatList whose cell size follows the list's
 * measured width. useMeasuredGrid reports that width and supplies the paging, refresh and footer
 * props. The width gives one cell width, which is handed to the caller's renderCell along with the
 * item. Until the first layout the width is 0, so the cells are asked for at width 0.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { PagedListSlots } from '../../../ui/pagedList';
import type { MineDramaItem } from '../api/records';
import { mineDramaCellHeight } from './MineDramaCell';
import { gridCellWidth, useMeasuredGrid } from './measuredGrid';

/**
 * The same numbers feed the width formula, numColumns and the styles below; a padding or gap
 * changed in only one place would make the rows overflow or fall short.
 */
const geometry = { columns: 3, columnSpacing: 8, contentPadding: 16 } as const;

/** Three cells across the measured width, less the side insets and the two gaps. */
export const mineDramaCellWidth = (listWidth: number) => gridCellWidth(listWidth, geometry);

const mineDramaRowHeight = (listWidth: number) =>
  mineDramaCellHeight(mineDramaCellWidth(listWidth));

export type MineDramaGridProps = {
  items: readonly MineDramaItem[];
  slots: PagedListSlots;
  renderCell: (item: MineDramaItem, width: number) => React.ReactElement;
  testID: string;
};

const itemId = (item: MineDramaItem) => item.id;

/** The followed dramas in rows of three, inside the paged list's pull-to-refresh control. */
export function MineDramaGrid({ items, slots, renderCell, testID }: MineDramaGridProps) {
  const { width, listProps } = useMeasuredGrid(slots, mineDramaRowHeight);
  // At a measured 375 this is (375 - 32 - 16) / 3 = 109.
  const cellWidth = mineDramaCellWidth(width);

  // Depends on the cell width, so the first measurement gives the list a new renderItem even when
  // the items are unchanged.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MineDramaItem>) => renderCell(item, cellWidth),
    [renderCell, cellWidth],
  );

  return (
    <FlatList
      {...listProps}
      data={items}
      extraData={cellWidth}
      numColumns={geometry.columns}
      columnWrapperStyle={styles.row}
      keyExtractor={itemId}
      renderItem={renderItem}
      ListEmptyComponent={slots.emptyComponent}
      style={styles.fill}
      contentContainerStyle={[styles.content, slots.isEmpty ? styles.grow : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: geometry.contentPadding, paddingTop: 20 },
  grow: { flexGrow: 1 },
  row: { columnGap: geometry.columnSpacing },
});
