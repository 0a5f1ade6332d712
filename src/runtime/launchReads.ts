import {
  hashKey,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { HostBridge } from '../host/hostBridgeTypes';
import { pagedListQuerySetup, type PagedListQuerySource } from '../ui/pagedList';
import type { InitialContext } from './launchTypes';

/** What a feature's launch reads are made from: the scope's own bridge and launch record. */
export type LaunchReadSource = { host: HostBridge; initialContext: InitialContext };

/** One read a launch scope starts at once, into its own cache. */
export type LaunchRead = (queryClient: QueryClient) => Promise<void>;

/**
 * Until the screen's own query first subscribes, what the launch read met stands for the
 * screen's first read: the screen shows its answer, or its failure (the screen's retry asks
 * again), instead of reading again on mount whatever the entry's stale time. Later
 * subscribers keep the cache's usual behaviour on mount.
 */
function handOverToFirstSubscriber(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.setQueryDefaults(queryKey, { refetchOnMount: false, retryOnMount: false });
  const keyHash = hashKey(queryKey);
  const stop = queryClient.getQueryCache().subscribe(event => {
    if (event.type === 'observerAdded' && event.query.queryHash === keyHash) {
      queryClient.setQueryDefaults(queryKey, {});
      stop();
    }
  });
}

/**
 * A read of the root screen, started with the scope while the translation table is awaited.
 * It takes the very options the screen's query takes, so the screen finds the entry (or the
 * request in flight) in the cache instead of asking again.
 */
export function launchRead<
  TQueryFnData,
  TError = Error,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: FetchQueryOptions<TQueryFnData, TError, TData, TQueryKey>): LaunchRead {
  return queryClient => {
    handOverToFirstSubscriber(queryClient, options.queryKey);
    return queryClient.prefetchQuery(options);
  };
}

/** The first page of a root screen's paged list, read with the list's own key and paging. */
export function launchPagedListRead<TItem, TMeta>(
  source: PagedListQuerySource<TItem, TMeta>,
): LaunchRead {
  return queryClient => {
    handOverToFirstSubscriber(queryClient, source.queryKey);
    return queryClient.prefetchInfiniteQuery(pagedListQuerySetup(source));
  };
}

/** Starts the feature's launch reads, in the order the feature lists them. */
export function startLaunchReads(queryClient: QueryClient, reads: readonly LaunchRead[]): void {
  // A prefetch never rejects; its failure stays in the cache for the screen to show.
  reads.forEach(read => {
    read(queryClient).catch(() => undefined);
  });
}
