/*
 * Checks how the flags of a paged list decide what its container shows: the footer slot, the empty
 * slot, whether more may load, the bottom inset and the spacer. Rows in the first three tables
 * spread a few overrides over one shared base input, so a row names just what differs from a
 * healthy five-item list with more pages. The closing table covers the footer padding, which comes
 * from a separate function.
 */
import { pagedListContainerState, type PagedListContainerInput } from '../pagedListContainerState';
import { loadMoreFooterBottomPadding } from '../pullToRefreshMetrics';

/**
 * Changing a field here shifts the meaning of rows that don't override it: a `{}` row relies on
 * this being a list that may load more and shows no footer.
 */
const base: PagedListContainerInput = {
  itemCount: 5,
  hasError: false,
  hasMore: true,
  isLoadingMore: false,
  isInitialLoading: false,
  loadMoreTrigger: 'endReached',
  loadMoreEnabled: true,
  bottomInset: undefined,
  safeAreaBottom: 20,
};

describe('pagedListContainerState', () => {
  // An error outranks the trigger. Without one, a trigger other than 'endReached' leaves the slot
  // empty, so 'scroll' with no more pages gives 'none' where 'endReached' gives 'noMore'. An empty
  // list shows no end notice either.
  it.each<[string, Partial<PagedListContainerInput>, string]>([
    ['items and an error', { hasError: true }, 'error'],
    [
      'items and an error with the footer trigger',
      { hasError: true, loadMoreTrigger: 'footer' },
      'error',
    ],
    ['footer-driven loading', { loadMoreTrigger: 'footer', isLoadingMore: true }, 'none'],
    [
      'an unknown trigger drives loading from the footer',
      { loadMoreTrigger: 'scroll', hasMore: false },
      'none',
    ],
    ['no items', { itemCount: 0, hasMore: false }, 'none'],
    ['loading more', { isLoadingMore: true }, 'loadingMore'],
    ['more pages to come', {}, 'none'],
    ['the end', { hasMore: false }, 'noMore'],
    ['the end with loading disabled', { hasMore: false, loadMoreEnabled: false }, 'noMore'],
  ])('footer slot with %s', (_name, input, expected) => {
    expect(pagedListContainerState({ ...base, ...input }).footerSlot).toBe(expected);
  });

  it.each<[string, Partial<PagedListContainerInput>, string]>([
    [
      'initial loading wins over an error',
      { itemCount: 0, isInitialLoading: true, hasError: true },
      'initialLoading',
    ],
    ['a failed first load', { itemCount: 0, hasError: true }, 'error'],
    ['an empty list', { itemCount: 0 }, 'empty'],
  ])('empty slot: %s', (_name, input, expected) => {
    expect(pagedListContainerState({ ...base, ...input }).emptySlot).toBe(expected);
  });

  // Each override breaks one condition of the base, so loading more needs all of them to hold
  // together.
  it.each<[string, Partial<PagedListContainerInput>, boolean]>([
    ['with items and more pages', {}, true],
    ['while loading more', { isLoadingMore: true }, false],
    ['with no more pages', { hasMore: false }, false],
    ['with an error', { hasError: true }, false],
    ['while empty', { itemCount: 0 }, false],
    ['with loading disabled', { loadMoreEnabled: false }, false],
  ])('guarded load-more %s: %s', (_name, input, expected) => {
    expect(pagedListContainerState({ ...base, ...input }).canLoadMore).toBe(expected);
  });

  // A number replaces the safe area instead of adding to it: 30 over 20 gives 30, not 50. Negative
  // insets are raised to 0.
  it.each<[PagedListContainerInput['bottomInset'], number | undefined, number]>([
    [undefined, 20, 20],
    [undefined, undefined, 0],
    ['none', 20, 0],
    [-8, 20, 0],
    [30, 20, 30],
  ])('bottom inset %p with safe area %p is %p', (bottomInset, safeAreaBottom, expected) => {
    expect(pagedListContainerState({ ...base, bottomInset, safeAreaBottom }).bottomInset).toBe(
      expected,
    );
  });

  it('keeps the spacer out of footer-driven lists and lists without an inset', () => {
    expect(pagedListContainerState(base).showBottomSpacer).toBe(true);
    expect(pagedListContainerState({ ...base, loadMoreTrigger: 'footer' }).showBottomSpacer).toBe(
      false,
    );
    // With no items the footer trigger no longer suppresses the spacer.
    expect(
      pagedListContainerState({ ...base, loadMoreTrigger: 'footer', itemCount: 0 })
        .showBottomSpacer,
    ).toBe(true);
    expect(pagedListContainerState({ ...base, bottomInset: 'none' }).showBottomSpacer).toBe(false);
  });

  // The padding stays between 0 and 34, so 50 is cut to 34 and -5 is raised to 0.
  it.each([
    [0, 0],
    [-5, 0],
    [20, 20],
    [50, 34],
  ])('footer bottom inset %p pads %p', (inset, padding) => {
    expect(loadMoreFooterBottomPadding(inset)).toBe(padding);
  });
});
