/*
 * Binds the live part of the watch history to the shared tab view. Data comes from the list hook,
 * cells are built by `renderCell`, and a press hands the room's id, `uid` and live status to the
 * host screens.
 */
import React, { useCallback } from 'react';

import type { LiveHistoryItem } from '../api/records';
import { HistoryTabView } from '../components/HistoryTabView';
import { LiveHistoryCell } from '../components/LiveHistoryCell';
import { useDramaHostScreens } from '../dramaPresses';
import { useHistoryList } from '../queries';
import { watchHistoryTexts as texts, useDramaText } from '../texts';
import type { HistoryPageActivity } from '../watchHistory/watchHistoryTabs';

/** The live rooms tab: a room opens its live target, the empty state live discovery. */
export function LiveHistoryPage({ isActive }: HistoryPageActivity) {
  const text = useDramaText();
  const list = useHistoryList('live', isActive);
  // Resolved here once for all cells. As a string dependency of `renderCell` it compares by value,
  // so the renderer changes when the wording does, not on each render.
  const streamEndedTitle = text(texts.streamEnded);
  const open = useDramaHostScreens();
  const onPress = useCallback(
    (item: LiveHistoryItem) => {
      open.liveTarget(item.id, item.uid, item.liveStatus);
    },
    [open],
  );
  const renderCell = useCallback(
    (item: LiveHistoryItem, width: number) => (
      <LiveHistoryCell
        item={item}
        itemWidth={width}
        onPress={onPress}
        streamEndedTitle={streamEndedTitle}
      />
    ),
    [onPress, streamEndedTitle],
  );
  return (
    <HistoryTabView
      kind="live"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        open.liveDiscovery('empty');
      }}
    />
  );
}
