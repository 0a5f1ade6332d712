import type { PagedListNextPageContext } from './pagedListTypes';

/** The meta of a page whose normalizer may drop entries: how many the service sent. */
export type RawEntryCountMeta = { readonly rawEntryCount: number };

/**
 * A `hasNextPage` rule for such lists: a page the service sent full is followed by another,
 * however many of its entries were dropped. A page without the meta counts its items.
 */
export function hasNextPageByRawEntryCount<TItem>(
  lastPageItems: ReadonlyArray<TItem>,
  _allPageItems: ReadonlyArray<ReadonlyArray<TItem>>,
  { meta, pageSize }: PagedListNextPageContext<RawEntryCountMeta>,
): boolean {
  return (meta?.rawEntryCount ?? lastPageItems.length) >= pageSize;
}
