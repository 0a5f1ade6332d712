import { useCallback, useMemo, useState } from 'react';
import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import type { InfiniteData, QueryKey } from '@tanstack/react-query';
import { pagedListQuerySetup } from './pagedListQuerySetup';
import { mergePageItems, pageMeta, updatePageItems } from './pagedListRules';
import { defaultPagedListPageSize } from './pagedListTypes';
import type { PagedListPage, PagedListQuery, PagedListQueryOptions } from './pagedListTypes';
import { staleTimes } from '../staleTimes';

type CachedPages<TItem, TMeta> = InfiniteData<PagedListPage<TItem, TMeta>, number>;

const noItems: ReadonlyArray<never> = [];

export function usePagedListQuery<TItem, TMeta = unknown>({
  queryKey,
  fetchPage,
  itemKey,
  pageSize = defaultPagedListPageSize,
  enabled = true,
  hasNextPage,
  duplicateItemPolicy = 'first',
}: PagedListQueryOptions<TItem, TMeta>): PagedListQuery<TItem, TMeta> {
  const queryClient = useQueryClient();

  // Callers build the key inline; only a changed element may switch the cache entry.
  const keyHash = hashKey(queryKey);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableKey: QueryKey = useMemo(() => queryKey, [keyHash]);

  const setup = useMemo(
    () => pagedListQuerySetup({ queryKey: stableKey, fetchPage, pageSize, hasNextPage }),
    [stableKey, fetchPage, pageSize, hasNextPage],
  );

  const query = useInfiniteQuery<
    PagedListPage<TItem, TMeta>,
    Error,
    CachedPages<TItem, TMeta>,
    QueryKey,
    number
  >({ ...setup, enabled });
  const { fetchNextPage } = query;

  const [silentReloads, setSilentReloads] = useState(0);

  const loadMore = useCallback((): Promise<void> | undefined => {
    // Read the cache, not the last render: a failure may not have been drawn yet.
    if (!enabled || queryClient.getQueryState(stableKey)?.status === 'error') {
      return undefined;
    }
    // Joins a running fetch (first load, refresh, next page) rather than cancelling it.
    return fetchNextPage({ cancelRefetch: false }).then(() => undefined);
  }, [enabled, queryClient, stableKey, fetchNextPage]);

  const refresh = useCallback(async (): Promise<void> => {
    if (!enabled) {
      return;
    }
    try {
      // One page only, so later pages drop and paging restarts at page 2; a running
      // fetch of this query is joined instead.
      await queryClient.infiniteQuery({ ...setup, pages: 1, staleTime: staleTimes.none });
    } catch {
      // The failure shows in the list's error.
    }
  }, [enabled, queryClient, setup]);

  const reloadSilently = useCallback(async (): Promise<void> => {
    if (!enabled || queryClient.getQueryData(stableKey) === undefined) {
      return;
    }
    setSilentReloads(count => count + 1);
    try {
      await refresh();
    } finally {
      setSilentReloads(count => count - 1);
    }
  }, [enabled, queryClient, stableKey, refresh]);

  const updateItem = useCallback(
    (predicate: (item: TItem) => boolean, updater: (item: TItem) => TItem) => {
      queryClient.setQueryData<CachedPages<TItem, TMeta>>(stableKey, cached =>
        cached ? { ...cached, pages: updatePageItems(cached.pages, predicate, updater) } : cached,
      );
    },
    [queryClient, stableKey],
  );

  const pages = query.data?.pages;
  // The merge reads the latest itemKey, but a new itemKey function alone does not rebuild the
  // list: it is rebuilt, in the same render, when the pages or the duplicate policy change.
  const [merged, setMerged] = useState(() => ({
    pages,
    duplicateItemPolicy,
    items: pages ? mergePageItems(pages, itemKey, duplicateItemPolicy) : noItems,
  }));
  let { items } = merged;
  if (merged.pages !== pages || merged.duplicateItemPolicy !== duplicateItemPolicy) {
    items = pages ? mergePageItems(pages, itemKey, duplicateItemPolicy) : noItems;
    setMerged({ pages, duplicateItemPolicy, items });
  }

  const hasResolvedData = pages !== undefined && pages.length > 0;
  return {
    items,
    hasMore: query.hasNextPage,
    hasResolvedData,
    // A failed first load is not loading any more: the page shows its error until a new fetch
    // starts, which puts the query back to pending.
    isInitialLoading: !hasResolvedData && query.status !== 'error',
    isLoadingMore: query.isFetchingNextPage,
    isRefreshing:
      query.isFetching && hasResolvedData && !query.isFetchingNextPage && silentReloads === 0,
    error: query.error ?? null,
    pageMeta: pageMeta(pages?.[pages.length - 1]),
    loadMore,
    refresh,
    reloadSilently,
    updateItem,
  };
}
