import type {
  DuplicateItemPolicy,
  PagedListHasNextPage,
  PagedListItemKey,
  PagedListPage,
} from './pagedListTypes';

function pageItems<TItem>(page: PagedListPage<TItem, unknown>): ReadonlyArray<TItem> {
  return isBareList(page) ? page : page.items;
}

export function pageMeta<TMeta>(
  page: PagedListPage<unknown, TMeta> | undefined,
): TMeta | undefined {
  return page === undefined || isBareList(page) ? undefined : page.meta;
}

// Array.isArray does not narrow readonly arrays.
function isBareList<TItem, TMeta>(page: PagedListPage<TItem, TMeta>): page is ReadonlyArray<TItem> {
  return Array.isArray(page);
}

export interface NextPageRuleInput<TItem, TMeta> {
  pages: ReadonlyArray<PagedListPage<TItem, TMeta>>;
  pageSize: number;
  hasNextPage?: PagedListHasNextPage<TItem, TMeta>;
}

/**
 * Number of the page after the last loaded one, or undefined when the list has ended.
 * Page numbers run 1..n without gaps, since a refresh always restarts from a single page.
 */
export function nextPageNumber<TItem, TMeta>({
  pages,
  pageSize,
  hasNextPage,
}: NextPageRuleInput<TItem, TMeta>): number | undefined {
  const lastPage = pages[pages.length - 1];
  if (lastPage === undefined) {
    return undefined;
  }
  const lastItems = pageItems(lastPage);
  const more = hasNextPage
    ? hasNextPage(lastItems, pages.map(pageItems), {
        page: pages.length,
        pageSize,
        meta: pageMeta(lastPage),
      })
    : lastItems.length >= pageSize;
  return more ? pages.length + 1 : undefined;
}

/** One item per key, in the order keys first appeared; the policy picks which duplicate shows. */
export function mergePageItems<TItem, TMeta>(
  pages: ReadonlyArray<PagedListPage<TItem, TMeta>>,
  itemKey: (item: TItem) => PagedListItemKey,
  policy: DuplicateItemPolicy,
): TItem[] {
  // Map keys compare by type and value, so "1" and 1 stay apart.
  const positions = new Map<PagedListItemKey, number>();
  const merged: TItem[] = [];
  for (const page of pages) {
    for (const item of pageItems(page)) {
      const key = itemKey(item);
      const position = positions.get(key);
      if (position === undefined) {
        positions.set(key, merged.length);
        merged.push(item);
      } else if (policy === 'last') {
        merged[position] = item;
      }
    }
  }
  return merged;
}

/** Replaces matching items in every page, keeping each page's shape and its other fields. */
export function updatePageItems<TItem, TMeta>(
  pages: ReadonlyArray<PagedListPage<TItem, TMeta>>,
  predicate: (item: TItem) => boolean,
  updater: (item: TItem) => TItem,
): Array<PagedListPage<TItem, TMeta>> {
  const updateAll = (items: ReadonlyArray<TItem>) =>
    items.map(item => (predicate(item) ? updater(item) : item));
  return pages.map(page =>
    isBareList(page) ? updateAll(page) : { ...page, items: updateAll(page.items) },
  );
}
