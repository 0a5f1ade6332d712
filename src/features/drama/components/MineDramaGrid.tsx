import React, { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { PagedListSlots } from '../../../ui/pagedList';
import { usePullToRefreshScroll } from '../../../ui/pagedList';
import type { MineDramaItem } from '../api/records';

const columns = 3;
const sideInset = 16;
const columnSpacing = 8;

/** Three cells across the measured width, less the side insets and the two gaps. */
export const mineDramaCellWidth = (listWidth: number) =>
  Math.max(0, Math.floor((listWidth - 2 * sideInset - (columns - 1) * columnSpacing) / columns));

export type MineDramaGridProps = {
  items: readonly MineDramaItem[];
  slots: PagedListSlots;
  renderCell: (item: MineDramaItem, width: number) => React.ReactElement;
  testID: string;
};

const itemId = (item: MineDramaItem) => item.id;

/** The followed dramas in rows of three, inside the paged list's pull-to-refresh control. */
export function MineDramaGrid({ items, slots, renderCell, testID }: MineDramaGridProps) {
  const control = usePullToRefreshScroll();
  const [width, setWidth] = useState(0);
  const cellWidth = mineDramaCellWidth(width);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MineDramaItem>) => renderCell(item, cellWidth),
    [renderCell, cellWidth],
  );

  const footer =
    slots.footerComponent === null && control.footer === null ? null : (
      <>
        {slots.footerComponent}
        {control.footer}
      </>
    );

  return (
    <FlatList
      data={items}
      extraData={cellWidth}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      keyExtractor={itemId}
      renderItem={renderItem}
      onLayout={onLayout}
      ListEmptyComponent={slots.emptyComponent}
      ListFooterComponent={footer}
      // Before the first layout the cells have no size, so the end would seem near.
      onEndReached={width > 0 ? (slots.onEndReached ?? control.onContentEnd) : undefined}
      onEndReachedThreshold={slots.onEndReachedThreshold}
      refreshControl={control.refreshControl}
      style={styles.fill}
      contentContainerStyle={[styles.content, slots.isEmpty ? styles.grow : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: sideInset, paddingTop: 20 },
  grow: { flexGrow: 1 },
  row: { columnGap: columnSpacing },
});
