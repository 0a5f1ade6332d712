/*
 * Turns the state of a paged query into the empty view, footer and end-reached handler of a list,
 * and wraps that list in the pull-to-refresh control. The query's flags go through
 * `pagedListContainerState`, which picks what each slot shows and who asks for the next page. The
 * results reach the list through the `children` function. Loading starts either from the list's
 * end or from the control's footer, and both use the same guarded call.
 */
import React, { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import { PullToRefresh } from './PullToRefresh';
import {
  endReachedThreshold,
  pagedListContainerState,
  type LoadMoreTrigger,
} from './pagedListContainerState';
import type { PagedListQuery } from './pagedListTypes';

/** What the container hands the list it wraps. */
export interface PagedListSlots {
  /** Shown while the list has no items. */
  emptyComponent: ReactElement;
  /** Shown after the last item; null when there is nothing to show. */
  footerComponent: ReactElement | null;
  isEmpty: boolean;
  /** A failed page is shown in the footer: the list brings it into view. */
  footerShowsError: boolean;
  /**
   * Undefined when loading by reaching the end is off, so the list has nothing to call.
   */
  onEndReached: (() => void) | undefined;
  onEndReachedThreshold: number | undefined;
}

export type PagedListStateViewProps = {
  emptyText?: string;
  emptyComponent?: ReactNode;
  errorText?: string;
  errorComponent?: ReactNode;
  noMoreText?: string;
  noMoreComponent?: ReactNode;
  /** "none" removes the spacer under the list; by default the safe-area bottom inset. */
  bottomInset?: number | 'none';
};

export type PagedListContainerProps<TItem, TMeta> = PagedListStateViewProps & {
  list: PagedListQuery<TItem, TMeta>;
  children: (slots: PagedListSlots) => ReactNode;
  loadMoreTrigger?: LoadMoreTrigger;
  loadMoreEnabled?: boolean;
  refreshEnabled?: boolean;
  testID?: string;
};

const ignore = () => {};

/** Runs a list call whose failure, thrown or rejected, leaves the list as it was. */
function settled(run: () => Promise<unknown> | undefined): Promise<void> | undefined {
  // The `try` catches a throw made before any promise exists, and `then` absorbs a later
  // rejection. The promise returned therefore always fulfils, and callers need no error handling.
  try {
    return run()?.then(ignore, ignore);
  } catch {
    return undefined;
  }
}

export function PagedListContainer<TItem, TMeta = unknown>({
  list,
  children,
  loadMoreTrigger = 'endReached',
  loadMoreEnabled = true,
  refreshEnabled = true,
  emptyText,
  emptyComponent,
  errorText,
  errorComponent,
  noMoreText,
  noMoreComponent,
  bottomInset,
  testID,
}: PagedListContainerProps<TItem, TMeta>) {
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();
  const itemCount = list.items.length;
  // Only null means no error; any other value, undefined included, counts as one.
  const hasError = list.error !== null;
  const { hasMore, isLoadingMore, isInitialLoading } = list;
  const safeAreaBottom = safeArea?.bottom;
  // Depends on plain values rather than on `list`, so a new query object with the same count and
  // flags does not recompute the state.
  const state = useMemo(
    () =>
      pagedListContainerState({
        itemCount,
        hasError,
        hasMore,
        isLoadingMore,
        isInitialLoading,
        loadMoreTrigger,
        loadMoreEnabled,
        bottomInset,
        safeAreaBottom,
      }),
    [
      itemCount,
      hasError,
      hasMore,
      isLoadingMore,
      isInitialLoading,
      loadMoreTrigger,
      loadMoreEnabled,
      bottomInset,
      safeAreaBottom,
    ],
  );

  const { canLoadMore } = state;
  // Both are called detached from `list`, so they must not rely on `this`.
  const { loadMore, refresh } = list;
  // Checks `canLoadMore` at call time and gives undefined when loading is not allowed, so a stray
  // end-reached event asks for nothing.
  const guardedLoadMore = useCallback(
    (): Promise<void> | undefined => (canLoadMore ? settled(loadMore) : undefined),
    [canLoadMore, loadMore],
  );

  // A refresh that fails leaves the list as it was.
  const handleRefresh = useCallback(() => {
    // The promise is not passed on; the control follows `list.isRefreshing` instead.
    settled(refresh);
  }, [refresh]);

  const stateText = [styles.stateText, { color: theme.textSubtle }];
  // A press refreshes the list, also when the error stands in the footer after a failed page. A
  // custom `errorComponent` replaces the press as well, so it has to bring its own way to retry.
  const errorView = errorComponent ?? (
    <Pressable
      accessibilityRole="button"
      onPress={handleRefresh}
      testID={partTestID(testID, '-error')}
    >
      <Text style={stateText}>{errorText}</Text>
    </Pressable>
  );
  // With neither a component nor a text this is null, and the "noMore" slot then adds nothing to
  // the footer.
  const noMoreView =
    noMoreComponent ??
    (noMoreText !== undefined ? <Text style={stateText}>{noMoreText}</Text> : null);

  let emptyContent: ReactNode;
  if (state.emptySlot === 'initialLoading') {
    emptyContent = <ActivityIndicator color={theme.accent} />;
  } else if (state.emptySlot === 'error') {
    emptyContent = errorView;
  } else {
    emptyContent = emptyComponent ?? <Text style={stateText}>{emptyText}</Text>;
  }

  // The slot's name picks one entry; the elements not picked are never mounted.
  const footerContent = {
    error: errorView,
    loadingMore: (
      <ActivityIndicator
        size="small"
        color={theme.accent}
        testID="paged-list-load-more-indicator"
      />
    ),
    noMore: noMoreView,
    none: null,
  }[state.footerSlot];

  const spacer = state.showBottomSpacer ? (
    <View style={{ height: state.bottomInset }} testID={partTestID(testID, '-bottom-inset')} />
  ) : null;

  // The footer is null only when content and spacer are both missing. With a 34-point inset and no
  // content, it still holds the spacer alone.
  const slots: PagedListSlots = {
    emptyComponent: <View style={styles.emptyBlock}>{emptyContent}</View>,
    footerComponent:
      footerContent === null && spacer === null ? null : (
        <>
          {footerContent === null ? null : <View style={styles.footerBlock}>{footerContent}</View>}
          {spacer}
        </>
      ),
    isEmpty: state.isEmpty,
    footerShowsError: state.footerSlot === 'error',
    onEndReached: state.endReachedLoading ? guardedLoadMore : undefined,
    onEndReachedThreshold: loadMoreTrigger === 'endReached' ? endReachedThreshold : undefined,
  };

  // The trigger serves as the key, so changing it mounts the control and the list inside it
  // afresh, and state such as the scroll position starts over.
  return (
    <PullToRefresh
      key={loadMoreTrigger}
      enabled={refreshEnabled}
      refreshing={list.isRefreshing}
      onRefresh={handleRefresh}
      loadingMore={list.isLoadingMore}
      noMoreData={state.noMoreData}
      noMoreDataIndicator={noMoreView}
      loadMoreFooterBottomInset={state.bottomInset}
      onLoadMore={state.footerDrivenLoading ? guardedLoadMore : undefined}
    >
      {children(slots)}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  stateText: { fontSize: 13, textAlign: 'center' },
  emptyBlock: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footerBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
