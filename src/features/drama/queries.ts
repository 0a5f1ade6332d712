// The drama screens' query keys and list hooks.
import { useCallback, useMemo } from 'react';

import { showHostToast, useHost, type HostBridge } from '../../host';
import { launchPagedListRead, type LaunchReadSource } from '../../runtime/launchReads';
import { useGuardedMutation } from '../../ui';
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
import { watchHistoryTabs } from './watchHistory/watchHistoryTabs';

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
    host: HostBridge,
    page: number,
  ) => Promise<DramaListPage<HistoryItemOf[Kind]>>;
} = {
  live: loadLiveHistoryPage,
  video: loadVideoHistoryPage,
  drama: loadDramaHistoryPage,
};

const itemId = (item: { id: string }) => item.id;

export type DramaList<TItem> = PagedListQuery<TItem, RawEntryCountMeta>;

// The lists' keys and paging, shared by the pages and the reads started with the launch.
const mineDramaSource = (host: HostBridge) => ({
  queryKey: dramaQueryKeys.mine(),
  fetchPage: ({ page }: { page: number }) => loadMineDramaPage(host, page),
  pageSize: dramaPageSizes.mineDrama,
  hasNextPage: hasNextPageByRawEntryCount,
});

const historySource = <Kind extends HistoryKind>(host: HostBridge, kind: Kind) => ({
  queryKey: dramaQueryKeys.watchHistory(kind),
  fetchPage: ({ page }: { page: number }) => historyLoaders[kind](host, page),
  pageSize: dramaPageSizes.history,
  hasNextPage: hasNextPageByRawEntryCount,
});

/** The followed dramas' first page, started with the launch. */
export const mineDramaLaunchReads = ({ host }: LaunchReadSource) => [
  launchPagedListRead(mineDramaSource(host)),
];

/** The first tab's first page, started with the launch. */
export function watchHistoryLaunchReads({ host, initialContext }: LaunchReadSource) {
  const [firstTab] = watchHistoryTabs(initialContext.payload);
  return firstTab === undefined ? [] : [launchPagedListRead(historySource(host, firstTab.key))];
}

/** The followed dramas, 30 a page. */
export function useMineDramaList(): DramaList<MineDramaItem> {
  const host = useHost();
  const source = useMemo(() => mineDramaSource(host), [host]);
  return usePagedListQuery({ ...source, itemKey: itemId });
}

/** One watch history list, 20 a page, fetching only while enabled. */
export function useHistoryList<Kind extends HistoryKind>(
  kind: Kind,
  enabled: boolean,
): DramaList<HistoryItemOf[Kind]> {
  const host = useHost();
  const source = useMemo(() => historySource(host, kind), [host, kind]);
  return usePagedListQuery({ ...source, itemKey: itemId, enabled });
}

export type MineDramaAutoUnlock = {
  /** Whether the drama's write is in flight. */
  isUpdating: (id: string) => boolean;
  /** Writes the new state for the drama pressed, shown at once and put back on failure. */
  setAutoUnlock: (pressed: MineDramaItem, enabled: boolean) => void;
};

type AutoUnlockWrite = { pressed: MineDramaItem; enabled: boolean };

const pressedDrama = ({ pressed }: AutoUnlockWrite) => pressed.id;

/** One auto-unlock write per drama at a time, shown optimistically on every copy of it. */
export function useMineDramaAutoUnlock(list: DramaList<MineDramaItem>): MineDramaAutoUnlock {
  const host = useHost();
  const { updateItem } = list;
  const show = useCallback(
    (id: string, value: boolean) =>
      updateItem(
        item => item.id === id,
        item => ({ ...item, isAutoUnlockEnabled: value }),
      ),
    [updateItem],
  );
  const { mutate, isKeyPending } = useGuardedMutation({
    guardKey: pressedDrama,
    onMutate: ({ pressed, enabled }: AutoUnlockWrite) => {
      show(pressed.id, enabled);
    },
    mutationFn: ({ pressed, enabled }: AutoUnlockWrite) =>
      updateMineDramaAutoUnlock(host, pressed.targetId, enabled),
    onSuccess: (value, { pressed }) => {
      show(pressed.id, value);
    },
    onError: (_, { pressed }) => {
      show(pressed.id, pressed.isAutoUnlockEnabled);
      showHostToast(host, { localizationKey: autoUnlockFailedToastKey });
    },
  });

  const setAutoUnlock = useCallback(
    (pressed: MineDramaItem, enabled: boolean) => {
      if (pressed.targetId.length > 0) {
        mutate({ pressed, enabled });
      }
    },
    [mutate],
  );

  return { isUpdating: isKeyPending, setAutoUnlock };
}
