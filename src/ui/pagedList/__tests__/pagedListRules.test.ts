/*
 * Pins down the pure rules behind a paged list: which page number comes next, how pages merge into
 * one list without repeated keys, and how an edit reaches the stored pages. A page may be a bare
 * array or a record with items and meta, so the cases mix both shapes. Fixed examples cover the
 * named rules, and a generated property checks the merge over random pages and both duplicate
 * policies.
 */
import fc from 'fast-check';
import { mergePageItems, nextPageNumber, updatePageItems } from '../pagedListRules';
import type { PagedListPage } from '../pagedListTypes';

type Item = { id: string | number; v?: string };
/**
 * The id is returned unconverted, so 1 and '1' remain different keys.
 */
const byId = (item: Item) => item.id;
const ids = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('nextPageNumber', () => {
  // The last page's length is compared with the page size of 20, and the next number is the count
  // of pages plus one: pages of 20 and 25 give 3, while 20 and 19 give undefined.
  it.each([
    ['a full page continues', [ids(20)], 2],
    ['an overfull page continues', [ids(20), ids(25, 20)], 3],
    ['a short page ends the list', [ids(20), ids(19, 20)], undefined],
    ['an empty first page ends the list', [[]], undefined],
    ['a page record is measured by its items', [{ items: ids(20), meta: {} }], 2],
    ['no pages yet names none', [], undefined],
  ])('default rule: %s', (_name, pages, expected) => {
    expect(nextPageNumber<Item, unknown>({ pages, pageSize: 20 })).toBe(expected);
  });

  it('hands a custom rule the last page, every page and the last page meta', () => {
    const hasNextPage = jest.fn(
      (
        _last: ReadonlyArray<Item>,
        all: ReadonlyArray<ReadonlyArray<Item>>,
        ctx: { meta?: { total: number } },
      ) => all.flat().length < (ctx.meta?.total ?? 0),
    );
    const pages: Array<PagedListPage<Item, { total: number }>> = [
      ids(2),
      { items: ids(2, 2), meta: { total: 4 } },
    ];

    // The two pages hold 4 items and the last meta says 4, so 4 < 4 is false and no next page is
    // named although the last page is full.
    expect(nextPageNumber({ pages, pageSize: 2, hasNextPage })).toBeUndefined();
    // The rule receives plain item arrays even for record pages, and `page` is the number of the
    // last loaded page, not the next one.
    expect(hasNextPage).toHaveBeenCalledWith(ids(2, 2), [ids(2), ids(2, 2)], {
      page: 2,
      pageSize: 2,
      meta: { total: 4 },
    });

    const bare = [ids(2), ids(2, 2)];
    nextPageNumber({ pages: bare, pageSize: 2, hasNextPage });
    expect(hasNextPage).toHaveBeenLastCalledWith(ids(2, 2), bare, {
      page: 2,
      pageSize: 2,
      meta: undefined,
    });
  });
});

describe('mergePageItems', () => {
  const pages: Array<PagedListPage<Item>> = [
    [{ id: 'a' }, { id: 'b', v: 'old' }],
    { items: [{ id: 'b', v: 'new' }, { id: 'c' }], meta: 1 },
  ];

  // Under 'last' the newer 'b' takes over the slot of the older one, so it stays second instead of
  // moving behind 'c'.
  it.each([
    ['first', [{ id: 'a' }, { id: 'b', v: 'old' }, { id: 'c' }]],
    ['last', [{ id: 'a' }, { id: 'b', v: 'new' }, { id: 'c' }]],
  ] as const)('policy %s keeps the first position of a repeated key', (policy, expected) => {
    expect(mergePageItems(pages, byId, policy)).toEqual(expected);
  });

  it('never treats a text key as equal to a number key', () => {
    expect(mergePageItems([[{ id: 1 }, { id: '1' }, { id: 1, v: 'again' }]], byId, 'last')).toEqual(
      [{ id: 1, v: 'again' }, { id: '1' }],
    );
  });

  it('gives one item per key in first-appearance order, whatever the policy', () => {
    // The small key range makes repeats frequent, and '0' and '1' sit beside the numbers 0 and 1
    // to catch keys being turned into text.
    const key = fc.oneof(fc.integer({ min: 0, max: 5 }), fc.constantFrom('0', '1', 'x'));
    const page = fc.array(fc.record({ id: key, v: fc.string() }), { maxLength: 6 });
    fc.assert(
      fc.property(
        fc.array(page, { maxLength: 5 }),
        fc.constantFrom('first', 'last'),
        (all, policy) => {
          const merged = mergePageItems(all, byId, policy);
          const flat = all.flat();
          // A Map keeps the position of a key's first insertion and tells 1 from '1', which gives
          // the expected order independently of the merge.
          const firstSeen = [...new Map(flat.map(item => [item.id, item.id])).keys()];
          expect(merged.map(byId)).toEqual(firstSeen);
          merged.forEach(item => {
            const same = flat.filter(candidate => candidate.id === item.id);
            // Identity is compared, so the merge must hand back the original item objects, not
            // copies.
            expect(item).toBe(policy === 'first' ? same[0] : same[same.length - 1]);
          });
        },
      ),
    );
  });
});

describe('updatePageItems', () => {
  it('replaces matching items and keeps each page shape and its other fields', () => {
    const pages: Array<PagedListPage<Item, { total: number }>> = [
      [{ id: 1 }, { id: 2 }],
      { items: [{ id: 2 }, { id: 3 }], meta: { total: 9 } },
    ];
    // Id 2 occurs on both pages, and both copies must change.
    const updated = updatePageItems(
      pages,
      item => item.id === 2,
      item => ({ ...item, v: 'x' }),
    );
    expect(updated).toEqual([
      [{ id: 1 }, { id: 2, v: 'x' }],
      { items: [{ id: 2, v: 'x' }, { id: 3 }], meta: { total: 9 } },
    ]);
    expect(Array.isArray(updated[0])).toBe(true);
  });
});
