/*
 * Binds the short video part of the watch history to the shared tab view. The same list object
 * feeds the view, the hook that applies host updates to it, and the press handler, so a player
 * opened later receives the updated content records.
 */
import React, { useCallback } from 'react';

import type { VideoHistoryItem } from '../api/records';
import { HistoryTabView } from '../components/HistoryTabView';
import { VideoHistoryCell } from '../components/VideoHistoryCell';
import { useDramaHostScreens } from '../dramaPresses';
import { useHistoryList } from '../queries';
import { useVideoHistoryUpdates } from '../watchHistory/useVideoHistoryUpdates';
import type { HistoryPageActivity } from '../watchHistory/watchHistoryTabs';

/** The short videos tab: a video opens the player over every loaded video. */
export function VideoHistoryPage({ isActive }: HistoryPageActivity) {
  const list = useHistoryList('video', isActive);
  useVideoHistoryUpdates(list, isActive);
  const { items } = list;
  const open = useDramaHostScreens();
  // The player gets every loaded video, those without a day too, and the tapped one's place.
  const onPress = useCallback(
    (item: VideoHistoryItem) => {
      // The place is looked up by id in the current items, since the pressed object may be an
      // older copy. With ids a, b, c a press on b passes three records and index 1; an id no
      // longer loaded gives -1 and opens nothing.
      const currentIndex = items.findIndex(loaded => loaded.id === item.id);
      if (currentIndex >= 0) {
        open.videoPlayer(
          item.id,
          items.map(loaded => loaded.contentInfo),
          currentIndex,
        );
      }
    },
    [items, open],
  );
  const renderCell = useCallback(
    (item: VideoHistoryItem, width: number) => (
      <VideoHistoryCell item={item} itemWidth={width} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <HistoryTabView
      kind="video"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        open.videoDiscovery('empty', 'video-history-empty');
      }}
    />
  );
}
