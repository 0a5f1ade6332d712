export { usePagedListQuery } from './usePagedListQuery';
export { pagedListQuerySetup, type PagedListQuerySource } from './pagedListQuerySetup';
export { defaultPagedListPageSize } from './pagedListTypes';
export { hasNextPageByRawEntryCount, type RawEntryCountMeta } from './rawEntryCountPaging';
export type {
  PagedListPage,
  PagedListPageRequest,
  PagedListQuery,
  PagedListQueryOptions,
} from './pagedListTypes';
export { usePullToRefreshScroll } from './PullToRefresh';
export { useListScrollTarget } from './useListScrollTarget';
export type { LoadMoreTrigger } from './pagedListContainerState';
export type { PagedListSlots } from './PagedListContainer';
