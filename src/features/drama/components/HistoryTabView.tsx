/*
 * Turns a paged list of watched items into what one tab shows, for live rooms, videos and dramas
 * alike. `kind` selects a layout from a fixed table, whose column count is used both to group the
 * items into rows and to lay those rows out. During the first load only the loading view is
 * returned. After that it is the grid, supplied with a state for either no items or a failure.
 */
import React, { useMemo, type ReactElement } from 'react';

import { LoadingView } from '../../../ui';
import { type TextEntry, useLocalization } from '../../../ui/localization';
import { groupHistoryItems } from '../history/historySections';
import type { DramaList, HistoryKind } from '../queries';
import { watchHistoryTexts as texts, useDramaText } from '../texts';
import { DramaEmptyState } from './DramaEmptyState';
import { HistoryGridList, type HistoryGridGeometry } from './HistoryGridList';

type HistoryTabLayout = HistoryGridGeometry & { testID: string; emptyAction: TextEntry };

/**
 * `satisfies` makes a history kind without a complete layout a compile error, while `as const`
 * keeps the exact values in the type.
 */
const historyTabLayouts = {
  live: {
    columns: 2,
    columnSpacing: 8,
    contentPadding: 16,
    rowSpacing: 8,
    testID: 'live-history-paged-list',
    emptyAction: texts.watchLive,
  },
  video: {
    columns: 3,
    columnSpacing: 1,
    contentPadding: 0,
    rowSpacing: 1,
    testID: 'video-history-paged-list',
    emptyAction: texts.watchVideos,
  },
  drama: {
    columns: 3,
    columnSpacing: 8,
    contentPadding: 16,
    rowSpacing: 16,
    testID: 'drama-history-paged-list',
    emptyAction: texts.watchDramas,
  },
} as const satisfies Record<HistoryKind, HistoryTabLayout>;

type HistoryTabItem = { id: string; viewTime: string };

export type HistoryTabViewProps<TItem extends HistoryTabItem> = {
  kind: HistoryKind;
  list: DramaList<TItem>;
  renderCell: (item: TItem, width: number) => ReactElement;
  onEmptyAction: () => void;
};

/**
 * Defined outside the component to keep one identity across renders; the grid's row callbacks
 * depend on it and would otherwise be rebuilt each time.
 */
const itemKey = (item: HistoryTabItem) => item.id;
const viewTimeOf = (item: HistoryTabItem) => item.viewTime;

/** One tab of the watch history: loading, then the day-sectioned grid or its empty state. */
export function HistoryTabView<TItem extends HistoryTabItem>({
  kind,
  list,
  renderCell,
  onEmptyAction,
}: HistoryTabViewProps<TItem>) {
  const { t } = useLocalization();
  const text = useDramaText();
  const { testID, emptyAction, ...geometry } = historyTabLayouts[kind];
  // Memoised because the grid works out its first render count from this array, and a new one on
  // each render would repeat that work.
  const sections = useMemo(
    () => groupHistoryItems(list.items, geometry.columns, viewTimeOf, t),
    [list.items, geometry.columns, t],
  );

  // Has to stay below the hooks above, which React needs to run in the same order on each render.
  if (list.isInitialLoading) {
    return <LoadingView testID={`${testID}-loading`} />;
  }
  const { refresh } = list;
  // The error decides what the button does: without one it runs the tab's own action, with one it
  // loads again. A failure while items are loaded builds the failed state too, but the grid uses
  // it as the error component only when there are no items.
  const emptyState =
    list.error === null ? (
      <DramaEmptyState
        title={text(texts.emptyTitle)}
        announced="result"
        actionTitle={text(emptyAction)}
        onActionPress={onEmptyAction}
        testID={`${testID}-empty`}
      />
    ) : (
      <DramaEmptyState
        title={text(texts.networkError)}
        announced="failure"
        actionTitle={text(texts.retry)}
        onActionPress={() => {
          refresh();
        }}
        testID={`${testID}-failed`}
      />
    );
  return (
    <HistoryGridList
      list={list}
      sections={sections}
      itemKey={itemKey}
      renderCell={renderCell}
      emptyComponent={emptyState}
      errorTitle={text(texts.networkError)}
      noMoreTitle={text(texts.noMore)}
      testID={testID}
      {...geometry}
    />
  );
}
