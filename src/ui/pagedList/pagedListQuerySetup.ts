/*
 * Turns a list's key, page loader and end rule into the options an infinite query takes.
 * `usePagedListQuery` spreads the result into both its `useInfiniteQuery` call and its refresh, so
 * both ask for pages of the same size and stop by the same rule.
 */
import type { QueryKey } from '@tanstack/react-query';

import { nextPageNumber } from './pagedListRules';
import { defaultPagedListPageSize } from './pagedListTypes';
import type { PagedListPage, PagedListQueryOptions } from './pagedListTypes';

export type PagedListQuerySource<TItem, TMeta = unknown> = Pick<
  PagedListQueryOptions<TItem, TMeta>,
  'queryKey' | 'fetchPage' | 'pageSize' | 'hasNextPage'
>;

/** The page query a paged list reads: pages from 1, the next one while the rule says so. */
export function pagedListQuerySetup<TItem, TMeta = unknown>({
  queryKey,
  fetchPage,
  pageSize = defaultPagedListPageSize,
  hasNextPage,
}: PagedListQuerySource<TItem, TMeta>) {
  return {
    queryKey: queryKey as QueryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage({ page: pageParam, pageSize }),
    initialPageParam: 1,
    // The last page is read from `pages` instead. Without `hasNextPage`, two full pages of 20 give
    // 3, while a last page of 19 gives undefined and ends the list.
    getNextPageParam: (
      _lastPage: PagedListPage<TItem, TMeta>,
      pages: Array<PagedListPage<TItem, TMeta>>,
    ) => nextPageNumber({ pages, pageSize, hasNextPage }),
  };
}
