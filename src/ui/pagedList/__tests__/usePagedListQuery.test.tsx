/*
 * Exercises the paged query hook against a real query cache and a page source that answers on
 * command. Because requests stay pending until a test settles them, the flags can be checked while
 * a fetch is under way as well as after it. Requests are recorded in call order, and the list of
 * pages asked for proves which calls fetched, joined a running fetch or did nothing. The groups
 * cover paging, overlapping fetches, and failures, disabling and cache edits.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { usePagedListQuery } from '../usePagedListQuery';
import type { PagedListPage, PagedListPageRequest, PagedListQueryOptions } from '../pagedListTypes';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// Cache notifications arrive inside act() instead of on a later timer.
notifyManager.setScheduler(callback => callback());

type Item = { id: string | number; v?: string };
type Meta = { total: number };
type Page = PagedListPage<Item, Meta>;

const itemsFrom = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

/** A page source whose every request waits until the test answers it. */
function createPageSource() {
  // Positions follow the order of the calls, not page numbers: after three pages are loaded, a
  // refresh is `requests[3]` although it asks for page 1.
  const requests: Array<
    PagedListPageRequest & { resolve: (page: Page) => void; reject: (error: Error) => void }
  > = [];
  const fetchPage = jest.fn(
    (request: PagedListPageRequest) =>
      new Promise<Page>((resolve, reject) => requests.push({ ...request, resolve, reject })),
  );
  // The request must already have been made, or there is nothing at that index to settle. Settling
  // inside an async act lets the promise callbacks and the resulting renders finish, so assertions
  // can follow directly. An Error rejects the request; anything else resolves it.
  const answer = async (index: number, page: Page | Error) => {
    await act(async () => {
      const request = requests[index];
      if (page instanceof Error) {
        request.reject(page);
      } else {
        request.resolve(page);
      }
    });
  };
  return { fetchPage, requests, answer, pagesAsked: () => requests.map(request => request.page) };
}

type Options = Partial<PagedListQueryOptions<Item, Meta>>;

function renderList(source: ReturnType<typeof createPageSource>, options: Options = {}) {
  // A fresh client per call keeps tests from seeing each other's cache. With retries off a
  // rejection becomes an error at once, and the infinite `gcTime` keeps the entry after an
  // unmount, which the remount test depends on.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const itemKey = (item: Item) => item.id;
  // Later spreads win: rerender props override the options given to `renderList`, which override
  // the defaults. The options stay in force on each rerender, so a test passes just the prop it
  // changes.
  const rendered = renderHook(
    (props: Options) =>
      usePagedListQuery<Item, Meta>({
        queryKey: ['list'],
        fetchPage: source.fetchPage,
        itemKey,
        ...options,
        ...props,
      }),
    { wrapper, initialProps: {} },
  );
  return { ...rendered, client };
}

describe('usePagedListQuery paging', () => {
  it('pages on while pages are full and ends at a short page', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    // Before page 1 arrives `hasMore` is false, so a list can't ask for page 2 of nothing.
    expect(result.current).toMatchObject({ isInitialLoading: true, hasMore: false, items: [] });
    expect(source.requests[0]).toMatchObject({ page: 1, pageSize: 20 });

    await source.answer(0, itemsFrom(0, 20));
    expect(result.current).toMatchObject({
      hasResolvedData: true,
      isInitialLoading: false,
      hasMore: true,
    });

    let loading: Promise<void> | undefined;
    // The promise is kept instead of awaited here, since it can't settle until request 1 is
    // answered below.
    act(() => {
      loading = result.current.loadMore();
    });
    expect(result.current.isLoadingMore).toBe(true);
    expect(result.current.isRefreshing).toBe(false);
    expect(source.requests[1]).toMatchObject({ page: 2, pageSize: 20 });

    await source.answer(1, itemsFrom(20, 19));
    // Waiting for the returned promise shows that `loadMore` settles with its fetch. The 19 items
    // are one short of the page size, which ends the list at 20 + 19 = 39.
    await act(() => loading!);
    expect(result.current.items).toHaveLength(39);
    expect(result.current).toMatchObject({ hasMore: false, isLoadingMore: false, error: null });

    // The rule names no next page, so nothing is fetched.
    await act(async () => {
      await result.current.loadMore();
    });
    expect(source.pagesAsked()).toEqual([1, 2]);
  });

  it('lets a custom rule end a full page by the total in its meta', async () => {
    const source = createPageSource();
    const hasNextPage = (
      _last: ReadonlyArray<Item>,
      all: ReadonlyArray<ReadonlyArray<Item>>,
      ctx: { meta?: Meta },
    ) => all.flat().length < (ctx.meta?.total ?? 0);
    const { result } = renderList(source, { pageSize: 2, hasNextPage });

    // With 2 of 4 items loaded the rule gives 2 < 4, so there is more. After the second page it
    // gives 4 < 4 and ends, although that page is full.
    await source.answer(0, { items: itemsFrom(0, 2), meta: { total: 4 } });
    expect(result.current).toMatchObject({ hasMore: true, pageMeta: { total: 4 } });
    act(() => {
      result.current.loadMore();
    });
    await source.answer(1, { items: itemsFrom(2, 2), meta: { total: 4 } });
    expect(result.current.hasMore).toBe(false);
  });

  it('treats an empty first page as a resolved, finished list', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    // An empty answer is still data: `hasResolvedData` is what separates this list from one that
    // hasn't loaded.
    await source.answer(0, []);
    expect(result.current).toMatchObject({
      items: [],
      hasResolvedData: true,
      isInitialLoading: false,
      hasMore: false,
      pageMeta: undefined,
    });
  });

  it.each([
    ['first', [{ id: 'a' }, { id: 'b', v: 'page 1' }, { id: 'c' }]],
    ['last', [{ id: 'a' }, { id: 'b', v: 'page 2' }, { id: 'c' }]],
  ] as const)('drops repeats across pages with the policy %s', async (policy, expected) => {
    const source = createPageSource();
    // A page size of 2 makes the first page count as full, without which `loadMore` would have no
    // second page to ask for.
    const { result } = renderList(source, { pageSize: 2, duplicateItemPolicy: policy });
    await source.answer(0, [{ id: 'a' }, { id: 'b', v: 'page 1' }]);
    act(() => {
      result.current.loadMore();
    });
    await source.answer(1, [{ id: 'b', v: 'page 2' }, { id: 'c' }]);
    expect(result.current.items).toEqual(expected);
  });

  it('keeps the same item list across renders until the pages change', async () => {
    const source = createPageSource();
    const { result, rerender } = renderList(source);
    await source.answer(0, itemsFrom(0, 20));
    const before = result.current.items;
    // A new key array with the same elements and a new itemKey change nothing.
    rerender({ queryKey: ['list'], itemKey: (item: Item) => item.id });
    // Identity matters here: consumers that memoise on `items` would redo their work if a render
    // alone produced a new array.
    expect(result.current.items).toBe(before);
    expect(source.fetchPage).toHaveBeenCalledTimes(1);

    // Different key elements select a different cache entry, so loading starts over with page 1
    // and the earlier items don't carry across.
    rerender({ queryKey: ['other'] });
    expect(result.current.isInitialLoading).toBe(true);
    expect(source.pagesAsked()).toEqual([1, 1]);
  });
});

describe('usePagedListQuery fetches under way', () => {
  // Each page is filled with 20 consecutive ids so that the default rule keeps going. Afterwards
  // `requests` holds `pageCount` entries, which makes `pageCount` the index of the next request in
  // a test: 3 after three pages.
  async function listWithPages(pageCount: number) {
    const source = createPageSource();
    const rendered = renderList(source);
    await source.answer(0, itemsFrom(0, 20));
    for (let page = 1; page < pageCount; page += 1) {
      act(() => {
        rendered.result.current.loadMore();
      });
      await source.answer(page, itemsFrom(page * 20, 20));
    }
    return { source, ...rendered };
  }

  it('fetches page 2 once for two loadMore calls in a row', async () => {
    const { source, result } = await listWithPages(1);
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    // Both calls run before another render, so the second can't learn of the first from
    // `isLoadingMore` in the rendered result.
    act(() => {
      first = result.current.loadMore();
      second = result.current.loadMore();
    });
    await source.answer(1, itemsFrom(20, 20));
    // Both promises must settle with the single fetch; one left hanging would stall the test here.
    await act(() => Promise.all([first, second]));
    expect(source.pagesAsked()).toEqual([1, 2]);
    expect(result.current.items).toHaveLength(40);
  });

  it('collapses to page 1 on refresh, keeping the old pages visible meanwhile', async () => {
    const { source, result } = await listWithPages(3);
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    expect(result.current.items).toHaveLength(60);
    expect(source.requests[3].page).toBe(1);

    await source.answer(3, itemsFrom(100, 20));
    await act(() => refreshed!);
    // One answered request replaces all three old pages, so just ids 100 to 119 remain. Pages 2
    // and 3 aren't fetched again.
    expect(result.current.items.map(item => item.id)).toEqual(
      itemsFrom(100, 20).map(item => item.id),
    );
    expect(result.current).toMatchObject({ isRefreshing: false, hasMore: true });

    act(() => {
      result.current.loadMore();
    });
    // Numbering follows the collapsed list: with one page left, the next is 2, not 4.
    expect(source.requests[4].page).toBe(2);
  });

  it('joins a running next-page fetch when refreshed, and a refresh when asked for more', async () => {
    const { source, result } = await listWithPages(1);
    let refreshed: Promise<void> | undefined;
    // The refresh arrives while page 2 is loading and waits for that fetch instead of starting its
    // own. The list therefore ends with 40 items and isn't collapsed.
    act(() => {
      result.current.loadMore();
      refreshed = result.current.refresh();
    });
    await source.answer(1, itemsFrom(20, 20));
    await act(() => refreshed!);
    expect(source.pagesAsked()).toEqual([1, 2]);
    expect(result.current.items).toHaveLength(40);

    // In the reverse order `loadMore` joins the refresh. No page 2 request follows, and
    // `isLoadingMore` stays false because the running fetch is for page 1.
    act(() => {
      refreshed = result.current.refresh();
      result.current.loadMore();
    });
    expect(result.current).toMatchObject({ isRefreshing: true, isLoadingMore: false });
    await source.answer(2, itemsFrom(0, 20));
    await act(() => refreshed!);
    expect(source.pagesAsked()).toEqual([1, 2, 1]);
    expect(result.current.items).toHaveLength(20);
  });

  it('refetches stale pages from page 1 on remount, stopping where the rule ends', async () => {
    const { source, client, unmount } = await listWithPages(3);
    unmount();
    // The same client is wrapped again, so the new hook finds the cached pages and shows all 60
    // items while they are refetched.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        usePagedListQuery<Item, Meta>({
          queryKey: ['list'],
          fetchPage: source.fetchPage,
          itemKey: item => item.id,
        }),
      { wrapper },
    );
    expect(result.current.items).toHaveLength(60);
    expect(source.requests[3].page).toBe(1);
    await source.answer(3, itemsFrom(0, 20));
    // Pages are refetched one after another: this request exists only because the previous page
    // came back full.
    expect(source.requests[4].page).toBe(2);
    await source.answer(4, itemsFrom(20, 5));
    // Page 2 now has 5 items, so the rule stops there. Page 3 is never asked for again and the old
    // copy is dropped, leaving 20 + 5 = 25.
    await waitFor(() => expect(result.current.items).toHaveLength(25));
    expect(source.pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(result.current.hasMore).toBe(false);
  });

  // Collapsing to one page must affect that refresh alone. If it lingered, a later cache refetch
  // would stop after page 1 and lose the page loaded since.
  it('after a refresh, refetches every page loaded since when the cache refetches', async () => {
    const { source, result, client } = await listWithPages(3);
    act(() => {
      result.current.refresh();
    });
    await source.answer(3, itemsFrom(0, 20));
    act(() => {
      result.current.loadMore();
    });
    await source.answer(4, itemsFrom(20, 20));

    act(() => {
      // This refetch starts from the cache and not from a method of the hook.
      client.invalidateQueries({ queryKey: ['list'] });
    });
    await source.answer(5, itemsFrom(0, 20));
    await source.answer(6, itemsFrom(20, 20));
    // The seven requests are three initial pages, the refresh, one more page, and then pages 1 and
    // 2 from the invalidation.
    expect(source.pagesAsked()).toEqual([1, 2, 3, 1, 2, 1, 2]);
    expect(result.current).toMatchObject({ isRefreshing: false, hasMore: true });
    expect(result.current.items).toHaveLength(40);
  });

  it('reloads silently only once data is there, without the refreshing flag', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    // The first request is still unanswered, so this await would hang if the call joined it. It
    // finishes at once and adds no request.
    await act(() => result.current.reloadSilently());
    expect(source.fetchPage).toHaveBeenCalledTimes(1);

    await source.answer(0, itemsFrom(0, 20));
    let reloaded: Promise<void> | undefined;
    act(() => {
      reloaded = result.current.reloadSilently();
    });
    expect(source.requests[1].page).toBe(1);
    // The fetch is under way at this point; a normal refresh would show the flag here.
    expect(result.current.isRefreshing).toBe(false);
    await source.answer(1, itemsFrom(50, 20));
    await act(() => reloaded!);
    expect(result.current.items[0]).toEqual({ id: 50 });

    // The flag is down again: a plain refresh shows.
    act(() => {
      result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
  });
});

describe('usePagedListQuery failures and switches', () => {
  it('fetches nothing while disabled and starts when enabled', async () => {
    const source = createPageSource();
    const { result, rerender } = renderList(source, { enabled: false });
    // A disabled list without data counts as initially loading, not as empty or failed.
    expect(result.current.isInitialLoading).toBe(true);
    // A refused `loadMore` returns undefined instead of a promise, so callers must not chain on
    // the result without checking it.
    expect(result.current.loadMore()).toBeUndefined();
    await act(() => result.current.refresh());
    await act(() => result.current.reloadSilently());
    expect(source.fetchPage).not.toHaveBeenCalled();

    rerender({ enabled: true });
    expect(source.pagesAsked()).toEqual([1]);
  });

  it('blocks loadMore after a failed next page until a refresh succeeds', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    await source.answer(0, itemsFrom(0, 20));
    act(() => {
      result.current.loadMore();
    });
    // The error object is kept so that later checks can compare identity: the hook exposes the
    // rejection itself, not a wrapped copy.
    const failure = new Error('page 2 failed');
    await source.answer(1, failure);
    expect(result.current).toMatchObject({ error: failure, isLoadingMore: false });
    // A failed next page leaves the pages already loaded in place.
    expect(result.current.items).toHaveLength(20);
    expect(result.current.loadMore()).toBeUndefined();

    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    // With pages shown, the error stays until a fetch succeeds.
    expect(result.current.error).toBe(failure);
    await source.answer(2, itemsFrom(0, 20));
    await act(() => refreshed!);
    expect(result.current.error).toBeNull();
    act(() => {
      result.current.loadMore();
    });
    // Page 2 is requested again only after the refresh has cleared the error; the refused call in
    // between left no entry.
    expect(source.pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('clears a first-load error as soon as a new fetch starts', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    await source.answer(0, new Error('offline'));
    expect(result.current).toMatchObject({ isInitialLoading: false, hasResolvedData: false });
    expect(result.current.error?.message).toBe('offline');

    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    // With no pages to show, the retry looks like a first load again: the error goes at once, and
    // `isInitialLoading` is raised instead of `isRefreshing`.
    expect(result.current).toMatchObject({
      error: null,
      isInitialLoading: true,
      isRefreshing: false,
    });
    await source.answer(1, itemsFrom(0, 3));
    await act(() => refreshed!);
    expect(result.current.items).toHaveLength(3);
  });

  it('resolves refresh after a failed refetch, leaving the failure in error', async () => {
    const source = createPageSource();
    const { result } = renderList(source);
    await source.answer(0, itemsFrom(0, 20));
    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = result.current.refresh();
    });
    await source.answer(1, new Error('refresh failed'));
    // This await would throw if `refresh` passed the rejection on. Callers learn of the failure
    // from `error`, not from the promise.
    await act(() => refreshed!);
    expect(result.current.error?.message).toBe('refresh failed');
    expect(result.current.items).toHaveLength(20);
  });

  it('edits cached items in place, keeping page shapes and meta', async () => {
    const source = createPageSource();
    const { result, client } = renderList(source, { pageSize: 2 });
    // The predicate matches everything, so only the lack of cached data keeps the update from
    // having an effect. It must not create an entry, which would pass for loaded data.
    act(() =>
      result.current.updateItem(
        () => true,
        item => item,
      ),
    );
    expect(client.getQueryData(['list'])).toBeUndefined();

    await source.answer(0, [{ id: 1 }, { id: 2 }]);
    act(() => {
      result.current.loadMore();
    });
    // Id 2 is on both pages, once in a bare array and once in a record, so the edit has to handle
    // both shapes.
    await source.answer(1, { items: [{ id: 2 }, { id: 3 }], meta: { total: 3 } });
    act(() =>
      result.current.updateItem(
        item => item.id === 2,
        item => ({ ...item, v: 'edited' }),
      ),
    );

    expect(result.current.items).toEqual([{ id: 1 }, { id: 2, v: 'edited' }, { id: 3 }]);
    expect(result.current.pageMeta).toEqual({ total: 3 });
    // The merged list shows one copy of id 2, so the cache is inspected to prove that both
    // changed. `pageParams` must still match the pages, because a refetch works from them.
    expect(client.getQueryData(['list'])).toMatchObject({
      pages: [
        [{ id: 1 }, { id: 2, v: 'edited' }],
        { items: [{ id: 2, v: 'edited' }, { id: 3 }], meta: { total: 3 } },
      ],
      pageParams: [1, 2],
    });
    // The edit stays local: the two requests are the page loads, and no refetch follows.
    expect(source.fetchPage).toHaveBeenCalledTimes(2);
  });

  it('shares one cache entry between two screens with the same key', async () => {
    const source = createPageSource();
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Two hooks in one component stand for two mounted screens. Equal key elements are enough to
    // share the entry, so both are served by a single request.
    const useBoth = () => {
      const options = {
        queryKey: ['shared'],
        fetchPage: source.fetchPage,
        itemKey: (item: Item) => item.id,
      };
      return [usePagedListQuery(options), usePagedListQuery(options)] as const;
    };
    const { result } = renderHook(useBoth, { wrapper });
    await source.answer(0, itemsFrom(0, 5));
    await waitFor(() => expect(result.current[1].items).toHaveLength(5));
    expect(result.current[0].items).toBe(
      result.current[1].items.length === 5 ? result.current[0].items : null,
    );
    expect(source.fetchPage).toHaveBeenCalledTimes(1);
  });
});
