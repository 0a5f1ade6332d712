// The drama screens' query keys and list hooks.
import { useCallback } from 'react';

import { useHost } from '../../host';
import {
  hasNextPageByRawEntryCount,
  usePagedListQuery,
  type PagedListQuery,
  type RawEntryCountMeta,
} from '../../ui/pagedList';
import type {
  DramaHistoryItem,
  DramaListPage,
  LiveHistoryItem,
  MineDramaItem,
  VideoHistoryItem,
} from './api/records';
import {
  dramaPageSizes,
  loadDramaHistoryPage,
  loadLiveHistoryPage,
  loadMineDramaPage,
  loadVideoHistoryPage,
} from './api/requests';

export type HistoryKind = 'live' | 'video' | 'drama';

export const dramaQueryKeys = {
  all: ['drama'] as const,
  mine: () => [...dramaQueryKeys.all, 'mine'] as const,
  watchHistory: (kind: HistoryKind) => [...dramaQueryKeys.all, 'watch-history', kind] as const,
};

type HistoryItemOf = {
  live: LiveHistoryItem;
  video: VideoHistoryItem;
  drama: DramaHistoryItem;
};

const historyLoaders: {
  [Kind in HistoryKind]: (
    host: ReturnType<typeof useHost>,
    page: number,
  ) => Promise<DramaListPage<HistoryItemOf[Kind]>>;
} = {
  live: loadLiveHistoryPage,
  video: loadVideoHistoryPage,
  drama: loadDramaHistoryPage,
};

const itemId = (item: { id: string }) => item.id;

export type DramaList<TItem> = PagedListQuery<TItem, RawEntryCountMeta>;

/** The followed dramas, 30 a page. */
export function useMineDramaList(): DramaList<MineDramaItem> {
  const host = useHost();
  const fetchPage = useCallback(
    ({ page }: { page: number }) => loadMineDramaPage(host, page),
    [host],
  );
  return usePagedListQuery({
    queryKey: dramaQueryKeys.mine(),
    fetchPage,
    itemKey: itemId,
    pageSize: dramaPageSizes.mineDrama,
    hasNextPage: hasNextPageByRawEntryCount,
  });
}

/** One watch history list, 20 a page, fetching only while enabled. */
export function useHistoryList<Kind extends HistoryKind>(
  kind: Kind,
  enabled: boolean,
): DramaList<HistoryItemOf[Kind]> {
  const host = useHost();
  const fetchPage = useCallback(
    ({ page }: { page: number }) => historyLoaders[kind](host, page),
    [host, kind],
  );
  return usePagedListQuery({
    queryKey: dramaQueryKeys.watchHistory(kind),
    fetchPage,
    itemKey: itemId,
    pageSize: dramaPageSizes.history,
    enabled,
    hasNextPage: hasNextPageByRawEntryCount,
  });
}
