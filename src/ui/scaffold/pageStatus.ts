import type { PagedListQuery } from '../pagedList';

export type PageStatus = 'loading' | 'error' | 'ready';

type PagedListStatusInput = Pick<
  PagedListQuery<unknown, unknown>,
  'hasResolvedData' | 'isInitialLoading' | 'error'
>;

/**
 * The page status of a paged list. A search (not the base query) never blanks the page, and a
 * list with data stays on screen when a later fetch fails.
 */
export function derivePagedListStatus({
  isBaseQuery,
  list,
}: {
  isBaseQuery: boolean;
  list: PagedListStatusInput;
}): PageStatus {
  if (!isBaseQuery || list.hasResolvedData) {
    return 'ready';
  }
  if (list.isInitialLoading) {
    return 'loading';
  }
  return list.error === null || list.error === undefined ? 'ready' : 'error';
}
