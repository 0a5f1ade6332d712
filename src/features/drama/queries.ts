// The drama screens' query keys and list hooks.
import { useCallback, useRef, useState } from 'react';

import { showHostToast, useHost } from '../../host';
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
  updateMineDramaAutoUnlock,
} from './api/requests';
import { autoUnlockFailedToastKey } from './texts';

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

export type MineDramaAutoUnlock = {
  /** Ids of the dramas whose write is in flight. */
  updatingIds: ReadonlySet<string>;
  /** Writes the new state for the drama pressed, shown at once and put back on failure. */
  setAutoUnlock: (pressed: MineDramaItem, enabled: boolean) => void;
};

/** One auto-unlock write per drama at a time, shown optimistically on every copy of it. */
export function useMineDramaAutoUnlock(list: DramaList<MineDramaItem>): MineDramaAutoUnlock {
  const host = useHost();
  const { updateItem } = list;
  // The ref answers a second press in the same frame; the state redraws the switches.
  const inFlight = useRef(new Set<string>());
  const [updatingIds, setUpdatingIds] = useState<ReadonlySet<string>>(() => new Set());

  const setAutoUnlock = useCallback(
    (pressed: MineDramaItem, enabled: boolean) => {
      const { id, targetId } = pressed;
      if (targetId.length === 0 || inFlight.current.has(id)) {
        return;
      }
      const show = (value: boolean) =>
        updateItem(
          item => item.id === id,
          item => ({ ...item, isAutoUnlockEnabled: value }),
        );
      const settle = () => {
        inFlight.current.delete(id);
        setUpdatingIds(new Set(inFlight.current));
      };
      inFlight.current.add(id);
      setUpdatingIds(new Set(inFlight.current));
      show(enabled);
      updateMineDramaAutoUnlock(host, targetId, enabled).then(
        state => {
          show(state);
          settle();
        },
        () => {
          show(pressed.isAutoUnlockEnabled);
          settle();
          showHostToast(host, { localizationKey: autoUnlockFailedToastKey });
        },
      );
    },
    [host, updateItem],
  );

  return { updatingIds, setAutoUnlock };
}
