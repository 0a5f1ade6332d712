import {
  hashKey,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import type { HostBridge } from '../host/hostBridgeTypes';
import type { InitialContext } from './launchTypes';

/** What a feature's launch reads are made from: the scope's own bridge and launch record. */
export type LaunchReadSource = { host: HostBridge; initialContext: InitialContext };

/** One read a launch scope starts at once, into its own cache. */
export type LaunchRead = (queryClient: QueryClient) => Promise<void>;

/**
 * Until the screen's own query first subscribes, a failure the launch read met stands for the
 * screen's first read: the screen shows it (its retry asks again) instead of reading again on
 * mount. Later subscribers keep the cache's usual retry on mount.
 */
function keepFailureForFirstSubscriber(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.setQueryDefaults(queryKey, { retryOnMount: false });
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
    keepFailureForFirstSubscriber(queryClient, options.queryKey);
    return queryClient.prefetchQuery(options);
  };
}

/** Starts the feature's launch reads, in the order the feature lists them. */
export function startLaunchReads(queryClient: QueryClient, reads: readonly LaunchRead[]): void {
  // A prefetch never rejects; its failure stays in the cache for the screen to show.
  reads.forEach(read => {
    read(queryClient).catch(() => undefined);
  });
}
