/*
 * Binds the drama part of the watch history to the shared tab view. The list hook gets `isActive`
 * unchanged, `renderCell` draws an item at the width the view passes in, and presses on a cell or
 * on the empty state leave through the host screens.
 */
import React, { useCallback } from 'react';

import type { DramaHistoryItem } from '../api/records';
import { DramaHistoryCell } from '../components/DramaHistoryCell';
import { HistoryTabView } from '../components/HistoryTabView';
import { useDramaHostScreens } from '../dramaPresses';
import { useHistoryList } from '../queries';
import type { HistoryPageActivity } from '../watchHistory/watchHistoryTabs';

/** The dramas tab: a drama opens its player. */
export function DramaHistoryPage({ isActive }: HistoryPageActivity) {
  const list = useHistoryList('drama', isActive);
  const open = useDramaHostScreens();
  const onPress = useCallback(
    (item: DramaHistoryItem) => {
      open.dramaPlayer(item.id, item.contentInfo, 'drama-history');
    },
    [open],
  );
  // `onPress` is the only dependency, so the view gets a new renderer only when the press handler
  // changes.
  const renderCell = useCallback(
    (item: DramaHistoryItem, width: number) => (
      <DramaHistoryCell item={item} itemWidth={width} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <HistoryTabView
      kind="drama"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        open.videoDiscovery('empty', 'drama-history-empty');
      }}
    />
  );
}
