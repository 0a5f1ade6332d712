import type { PagedListQuery } from '../pagedListTypes';

export type FakeItem = { id: number };

/** Items with the ids 0 to count - 1. */
export const fakeItems = (count: number): FakeItem[] =>
  Array.from({ length: count }, (_, id) => ({ id }));

/** A resolved list of 30 items with more pages to come; its operations are mocks. */
export function fakePagedList(
  overrides: Partial<PagedListQuery<FakeItem>> = {},
): PagedListQuery<FakeItem> {
  return {
    items: fakeItems(30),
    hasMore: true,
    hasResolvedData: true,
    isInitialLoading: false,
    isLoadingMore: false,
    isRefreshing: false,
    error: null,
    pageMeta: undefined,
    loadMore: jest.fn(() => Promise.resolve()),
    refresh: jest.fn(() => Promise.resolve()),
    reloadSilently: jest.fn(() => Promise.resolve()),
    updateItem: jest.fn(),
    ...overrides,
  };
}
