export type LoadMoreTrigger = 'endReached' | 'footer';

/** Threshold of the list's end-reached call, in units of its visible length. */
export const endReachedThreshold = 0.4;

export interface PagedListContainerInput {
  itemCount: number;
  hasError: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  isInitialLoading: boolean;
  /** Anything but "endReached" lets the pull-to-refresh footer drive loading. */
  loadMoreTrigger: string;
  loadMoreEnabled: boolean;
  bottomInset: number | 'none' | undefined;
  safeAreaBottom: number | undefined;
}

type EmptySlotContent = 'initialLoading' | 'error' | 'empty';
type FooterSlotContent = 'error' | 'loadingMore' | 'noMore' | 'none';

export interface PagedListContainerState {
  isEmpty: boolean;
  hasError: boolean;
  /** The pull-to-refresh control's footer asks for pages and shows their state. */
  footerDrivenLoading: boolean;
  /** The list's own end-reached call asks for pages. */
  endReachedLoading: boolean;
  bottomInset: number;
  /** Whether asking for the next page makes sense right now. */
  canLoadMore: boolean;
  noMoreData: boolean;
  emptySlot: EmptySlotContent;
  footerSlot: FooterSlotContent;
  showBottomSpacer: boolean;
}

export function pagedListContainerState(input: PagedListContainerInput): PagedListContainerState {
  const isEmpty = input.itemCount === 0;
  const { hasError } = input;
  const endReachedTrigger = input.loadMoreTrigger === 'endReached';
  const footerDrivenLoading = !endReachedTrigger && input.loadMoreEnabled && !isEmpty && !hasError;
  const bottomInset =
    input.bottomInset === 'none' ? 0 : Math.max(input.bottomInset ?? input.safeAreaBottom ?? 0, 0);
  return {
    isEmpty,
    hasError,
    footerDrivenLoading,
    endReachedLoading: endReachedTrigger && input.loadMoreEnabled,
    bottomInset,
    canLoadMore:
      input.loadMoreEnabled && !isEmpty && !hasError && input.hasMore && !input.isLoadingMore,
    noMoreData: !input.hasMore && !input.isLoadingMore,
    emptySlot: input.isInitialLoading ? 'initialLoading' : hasError ? 'error' : 'empty',
    footerSlot: footerSlotContent(input, isEmpty, footerDrivenLoading),
    showBottomSpacer: !footerDrivenLoading && bottomInset > 0,
  };
}

function footerSlotContent(
  input: PagedListContainerInput,
  isEmpty: boolean,
  footerDrivenLoading: boolean,
): FooterSlotContent {
  if (!isEmpty && input.hasError) {
    return 'error';
  }
  if (footerDrivenLoading || isEmpty) {
    return 'none';
  }
  if (input.isLoadingMore) {
    return 'loadingMore';
  }
  return input.hasMore ? 'none' : 'noMore';
}
