// The three tabs of the watch history, each a paged list that queries only while selected.
import React, { useCallback } from 'react';

import { useHost } from '../../../host';
import {
  openDramaPlayer,
  openHistoryLiveTarget,
  openHistoryVideoPlayer,
  openLiveDiscovery,
  openVideoDiscovery,
} from '../api/nativeActions';
import type { DramaHistoryItem, LiveHistoryItem, VideoHistoryItem } from '../api/records';
import { useHistoryList } from '../queries';
import { watchHistoryTexts as texts, useDramaText } from '../texts';
import { useVideoHistoryUpdates } from '../watchHistory/useVideoHistoryUpdates';
import { useHostScreenOpener } from '../dramaPresses';
import { DramaHistoryCell } from './DramaHistoryCell';
import { HistoryPage } from './HistoryPage';
import { LiveHistoryCell } from './LiveHistoryCell';
import { VideoHistoryCell } from './VideoHistoryCell';

export type HistoryPageActivity = { isActive: boolean };

export function LiveHistoryPage({ isActive }: HistoryPageActivity) {
  const host = useHost();
  const text = useDramaText();
  const list = useHistoryList('live', isActive);
  // Looked up here, outside the cells, so that a changed text gives a new `renderCell` and the
  // cells draw it.
  const streamEndedTitle = text(texts.streamEnded);
  const openInHost = useHostScreenOpener();
  const onPress = useCallback(
    (item: LiveHistoryItem) => {
      // The status passed on is the one loaded with the list; it is not asked for again before
      // opening.
      openInHost(item.id, () => openHistoryLiveTarget(host, item.uid, item.liveStatus));
    },
    [host, openInHost],
  );
  // Changes only with its handler or the ended title, so a re-render of the page alone does not
  // hand a new renderer down to the list.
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
    <HistoryPage
      kind="live"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        // There is no item behind this button, so the fixed `'empty'` takes the place of an item
        // id.
        openInHost('empty', () => openLiveDiscovery(host));
      }}
    />
  );
}

export function VideoHistoryPage({ isActive }: HistoryPageActivity) {
  const host = useHost();
  const list = useHistoryList('video', isActive);
  // Works on this page's own list and follows the same `isActive` as the query.
  useVideoHistoryUpdates(list, isActive);
  const { items } = list;
  const openInHost = useHostScreenOpener();
  // The player gets every loaded video, those without a day too, and the tapped one's place.
  const onPress = useCallback(
    (item: VideoHistoryItem) => {
      // The place is looked up in the flat list of loaded items, not in the grid, where days and
      // rows give other positions. With a, b and c loaded, a tap on c gives 2.
      const currentIndex = items.findIndex(loaded => loaded.id === item.id);
      // An item that is no longer loaded gives -1, and the press then does nothing instead of
      // opening with a place that fits no video.
      if (currentIndex >= 0) {
        // The list is mapped from the same `items` the index was found in, so the two agree even
        // if newer items arrive before this runs.
        openInHost(item.id, () =>
          openHistoryVideoPlayer(
            host,
            items.map(loaded => loaded.contentInfo),
            currentIndex,
          ),
        );
      }
    },
    [host, items, openInHost],
  );
  // Follows `items` by way of `onPress`: when another page is loaded, the cells get a handler that
  // knows the longer list. With a stale one, taps on the newly loaded videos would find no index.
  const renderCell = useCallback(
    (item: VideoHistoryItem, width: number) => (
      <VideoHistoryCell item={item} itemWidth={width} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <HistoryPage
      kind="video"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        openInHost('empty', () => openVideoDiscovery(host, 'video-history-empty'));
      }}
    />
  );
}

/**
 * Unlike the video page, this one passes on only the tapped item's `contentInfo`, so its handler
 * does not depend on the loaded list and stays the same as the list grows.
 */
export function DramaHistoryPage({ isActive }: HistoryPageActivity) {
  const host = useHost();
  const list = useHistoryList('drama', isActive);
  const openInHost = useHostScreenOpener();
  const onPress = useCallback(
    (item: DramaHistoryItem) => {
      openInHost(item.id, () => openDramaPlayer(host, item.contentInfo, 'drama-history'));
    },
    [host, openInHost],
  );
  const renderCell = useCallback(
    (item: DramaHistoryItem, width: number) => (
      <DramaHistoryCell item={item} itemWidth={width} onPress={onPress} />
    ),
    [onPress],
  );
  return (
    <HistoryPage
      kind="drama"
      list={list}
      renderCell={renderCell}
      onEmptyAction={() => {
        // Dramas share the opening used by the video tab; only the second argument tells the two
        // apart.
        openInHost('empty', () => openVideoDiscovery(host, 'drama-history-empty'));
      }}
    />
  );
}
