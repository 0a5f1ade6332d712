/*
 * Runs the raw-count rule through `nextPageNumber`, showing that a page's end is judged by
 * `rawEntryCount` when meta is present and by its item count otherwise.
 */
import { nextPageNumber } from '../pagedListRules';
import type { PagedListPage } from '../pagedListTypes';
import { hasNextPageByRawEntryCount, type RawEntryCountMeta } from '../rawEntryCountPaging';

const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('hasNextPageByRawEntryCount', () => {
  // The first row has 18 items from 20 raw entries: 18 alone would end the list, but 20 meets the
  // page size.
  it.each([
    [
      'a full page that lost entries continues',
      { items: items(18), meta: { rawEntryCount: 20 } },
      2,
    ],
    ['a short raw page ends', { items: items(19), meta: { rawEntryCount: 19 } }, undefined],
    ['a bare full page continues', items(20), 2],
    ['a bare short page ends', items(19), undefined],
  ])('%s', (_name, page, expected) => {
    const pages: Array<PagedListPage<{ id: number }, RawEntryCountMeta>> = [page];
    expect(nextPageNumber({ pages, pageSize: 20, hasNextPage: hasNextPageByRawEntryCount })).toBe(
      expected,
    );
  });
});
