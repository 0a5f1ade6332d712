/*
 * Lays out grouped items as a grid inside a `SectionList`, which has no columns of its own, so
 * each list row is already an array of items. `HistoryGridList` leaves paging, empty and error
 * handling to `PagedListContainer` and passes the slots it gets back to `HistorySectionGrid`.
 * There the measured width sets the cell width, from which the rows are drawn. The column count
 * must agree with the one the sections were split by.
 */
import React, { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import { PagedListContainer, useFocusKeptOnGrowth, useTheme } from '../../../ui';
import { screenfulSectionItemCount, useViewport } from '../../../ui/layout';
import { useLanguageIsRTL, writingDirectionStyle } from '../../../ui/localization';
import type { PagedListQuery, PagedListSlots } from '../../../ui/pagedList';
import type { HistorySection } from '../history/historySections';
import { gridCellWidth, useMeasuredGrid, type GridWidthGeometry } from './measuredGrid';

export type HistoryGridGeometry = GridWidthGeometry & { rowSpacing: number };

/** A row's key: its items' keys joined by "|", then its index in the section. */
export const historyRowKey = <TItem,>(
  row: readonly TItem[],
  index: number,
  itemKey: (item: TItem) => string,
) => `${row.map(itemKey).join('|')}-${index}`;

export type HistoryGridListProps<TItem, TMeta> = HistoryGridGeometry & {
  list: PagedListQuery<TItem, TMeta>;
  /**
   * Each entry of a section's `data` is one row. Rows are not split or wrapped here, so one longer
   * than `columns` would run past the edge.
   */
  sections: readonly HistorySection<TItem>[];
  /**
   * Must be unique within a row: it keys the cells and builds the row's key.
   */
  itemKey: (item: TItem) => string;
  renderCell: (item: TItem, width: number) => ReactElement;
  emptyComponent: ReactNode;
  errorTitle: string;
  noMoreTitle: string;
  testID: string;
};

/** A history list by day: pinned day headers over rows of cells, paged and refreshable. */
export function HistoryGridList<TItem, TMeta>({
  list,
  emptyComponent,
  errorTitle,
  noMoreTitle,
  testID,
  ...grid
}: HistoryGridListProps<TItem, TMeta>) {
  // With no items loaded, `emptyComponent` also stands in for the error, so the caller must
  // already have put the right state into it. Once there are items, only `errorText` is handed
  // over for a failure.
  return (
    <PagedListContainer
      list={list}
      emptyComponent={emptyComponent}
      emptyText={noMoreTitle}
      noMoreText={noMoreTitle}
      errorComponent={list.items.length === 0 ? emptyComponent : undefined}
      errorText={errorTitle}
      testID={testID}
    >
      {slots => <HistorySectionGrid slots={slots} testID={`${testID}-list`} {...grid} />}
    </PagedListContainer>
  );
}

type HistorySectionGridProps<TItem> = HistoryGridGeometry & {
  slots: PagedListSlots;
  sections: readonly HistorySection<TItem>[];
  itemKey: (item: TItem) => string;
  renderCell: (item: TItem, width: number) => ReactElement;
  testID: string;
};

function HistorySectionGrid<TItem>({
  slots,
  sections,
  itemKey,
  renderCell,
  testID,
  ...geometry
}: HistorySectionGridProps<TItem>) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  const grid = useRef<View>(null);
  useFocusKeptOnGrowth(grid);
  const { columns, columnSpacing, rowSpacing, contentPadding } = geometry;
  // Every cell is at least as high as it is wide.
  const { width, rowHeight, listProps } = useMeasuredGrid(
    slots,
    listWidth => gridCellWidth(listWidth, geometry) + rowSpacing,
  );
  // Uses the same geometry as the row height estimate above, so the two stay in step when the
  // columns or spacings change.
  const cellWidth = gridCellWidth(width, geometry);
  const visibleHeight = useViewport().height;
  // Counts rows, not single cells: a section holding rows of 3, 3 and 1 items has a `rowCount` of
  // 3. The row height is a lower estimate, which leans towards drawing too many rows at first
  // rather than too few.
  const initialNumToRender = useMemo(
    () =>
      screenfulSectionItemCount(
        visibleHeight,
        sections.map(section => ({
          headerHeight: section.headerHeight,
          rowCount: section.data.length,
        })),
        rowHeight,
      ),
    [visibleHeight, sections, rowHeight],
  );

  const renderRow = useCallback(
    ({ item: row }: SectionListRenderItemInfo<TItem[], HistorySection<TItem>>) => {
      // A row of 1 item in 3 columns gets 2 empty views of the cell width, so short rows have as
      // many children as full ones. A row that is too long gets none.
      const fillers = Math.max(0, columns - row.length);
      return (
        <View
          style={[
            styles.row,
            {
              paddingHorizontal: contentPadding,
              columnGap: columnSpacing,
              marginBottom: rowSpacing,
            },
          ]}
        >
          {row.map(item => (
            <View key={itemKey(item)} style={{ width: cellWidth }}>
              {renderCell(item, cellWidth)}
            </View>
          ))}
          {Array.from({ length: fillers }, (_, index) => (
            <View key={`filler-${index}`} style={{ width: cellWidth }} />
          ))}
        </View>
      );
    },
    [columns, contentPadding, columnSpacing, rowSpacing, cellWidth, itemKey, renderCell],
  );

  // The height comes from the section, the same figure the first render count is worked out with,
  // so the header must not grow beyond it. It needs a background of its own because rows pass
  // beneath it while it is pinned.
  const renderHeader = useCallback(
    ({ section }: { section: SectionListData<TItem[], HistorySection<TItem>> }) => (
      <View
        style={[
          styles.header,
          { height: section.headerHeight, backgroundColor: theme.cardBackground },
        ]}
        testID={`${testID}-header-${section.key}`}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.headerTitle,
            writingDirectionStyle(languageIsRTL),
            { color: theme.textPrimary },
          ]}
        >
          {section.title}
        </Text>
      </View>
    ),
    [theme.cardBackground, theme.textPrimary, testID, languageIsRTL],
  );

  // Items a, b and c in a section's first row give `a|b|c-0`. When a short row gains an item its
  // key changes, and the row is mounted afresh.
  const keyOfRow = useCallback(
    (row: TItem[], index: number) => historyRowKey(row, index, itemKey),
    [itemKey],
  );

  // `listProps` is spread first, so the props named after it win. `extraData` makes the list draw
  // its rows again when only the cell width has changed. When the list is empty, the growing
  // content container lets the empty component fill the height.
  return (
    <View ref={grid} style={styles.fill}>
      <SectionList
        {...listProps}
        initialNumToRender={initialNumToRender}
        sections={sections}
        extraData={cellWidth}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        keyExtractor={keyOfRow}
        stickySectionHeadersEnabled
        ListEmptyComponent={slots.isEmpty ? slots.emptyComponent : null}
        style={styles.fill}
        contentContainerStyle={slots.isEmpty ? styles.grow : null}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  header: { justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  headerTitle: { fontSize: 16, fontWeight: '600' },
});
