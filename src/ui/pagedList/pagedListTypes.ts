export const defaultPagedListPageSize = 20;

/** Identity of an item; a text key never equals a number key. */
export type PagedListItemKey = string | number;

/** One page as the service delivers it: a bare list, or the list with data kept beside it. */
export type PagedListPage<TItem, TMeta = unknown> =
  ReadonlyArray<TItem> | { readonly items: ReadonlyArray<TItem>; readonly meta?: TMeta };

export interface PagedListPageRequest {
  /** Counted from 1. */
  page: number;
  pageSize: number;
}

export interface PagedListNextPageContext<TMeta> {
  /** Number of the last loaded page. */
  page: number;
  pageSize: number;
  /** The last page's meta; absent when that page is a bare list. */
  meta: TMeta | undefined;
}

export type PagedListHasNextPage<TItem, TMeta> = (
  lastPageItems: ReadonlyArray<TItem>,
  allPageItems: ReadonlyArray<ReadonlyArray<TItem>>,
  context: PagedListNextPageContext<TMeta>,
) => boolean;

export type DuplicateItemPolicy = 'first' | 'last';

export interface PagedListQueryOptions<TItem, TMeta = unknown> {
  queryKey: ReadonlyArray<unknown>;
  fetchPage: (request: PagedListPageRequest) => Promise<PagedListPage<TItem, TMeta>>;
  itemKey: (item: TItem) => PagedListItemKey;
  pageSize?: number;
  enabled?: boolean;
  hasNextPage?: PagedListHasNextPage<TItem, TMeta>;
  duplicateItemPolicy?: DuplicateItemPolicy;
}

export interface PagedListQuery<TItem, TMeta = unknown> {
  items: ReadonlyArray<TItem>;
  hasMore: boolean;
  hasResolvedData: boolean;
  isInitialLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** The last failed fetch's error, null once a later fetch succeeds. */
  error: Error | null;
  pageMeta: TMeta | undefined;
  /** Gives the promise of the next-page fetch, or nothing when disabled or failed. */
  loadMore: () => Promise<void> | undefined;
  /** Settles once the first page has been fetched again (also on failure). */
  refresh: () => Promise<void>;
  /** `refresh` without the pull-to-refresh indicator; does nothing before the first page. */
  reloadSilently: () => Promise<void>;
  updateItem: (predicate: (item: TItem) => boolean, updater: (item: TItem) => TItem) => void;
}
