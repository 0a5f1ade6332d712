export { usePagedListQuery } from './usePagedListQuery';
export { defaultPagedListPageSize } from './pagedListTypes';
export type {
  DuplicateItemPolicy,
  PagedListHasNextPage,
  PagedListItemKey,
  PagedListNextPageContext,
  PagedListPage,
  PagedListPageRequest,
  PagedListQuery,
  PagedListQueryOptions,
} from './pagedListTypes';
