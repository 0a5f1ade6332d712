import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useScreenfulRenderCounts, type ScreenfulRenderCounts } from '../layout/screenful';
import { partTestID } from '../testIDs';
import {
  PagedListContainer,
  type PagedListSlots,
  type PagedListStateViewProps,
} from './PagedListContainer';
import { usePullToRefreshScroll } from './PullToRefresh';
import type { LoadMoreTrigger } from './pagedListContainerState';
import type { PagedListQuery } from './pagedListTypes';
import { useListScrollTarget, type ScrollToIndexFailure } from './useListScrollTarget';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type PagedListViewProps<TItem, TMeta> = PagedListStateViewProps & {
  list: PagedListQuery<TItem, TMeta>;
  /** Keep it the same function across renders: a new one redraws every visible row. */
  renderItem: (item: TItem) => ReactElement | null;
  keyExtractor: (item: TItem, index: number) => string;
  listHeaderComponent?: ReactElement | ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  loadMoreTrigger?: LoadMoreTrigger;
  loadMoreEnabled?: boolean;
  refreshEnabled?: boolean;
  onScroll?: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  scrollEventThrottle?: number;
  /** Receives the content's vertical offset on the UI thread at every scroll event. */
  animatedScrollValue?: SharedValue<number>;
  /** The least row height: given, the list mounts one screen of rows first, then as many a batch. */
  rowHeight?: number;
  /** Key (by `keyExtractor`) of an item to scroll to once, centred. */
  scrollTargetKey?: string;
  onScrollTargetReached?: () => void;
  testID?: string;
};

const defaultAnimatedScrollThrottle = 16;

export function PagedListView<TItem, TMeta = unknown>({
  list,
  renderItem,
  keyExtractor,
  listHeaderComponent,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  loadMoreTrigger = 'endReached',
  loadMoreEnabled = true,
  refreshEnabled = true,
  onScroll,
  onScrollBeginDrag,
  scrollEventThrottle,
  animatedScrollValue,
  rowHeight,
  scrollTargetKey,
  onScrollTargetReached,
  testID,
  ...stateViews
}: PagedListViewProps<TItem, TMeta>) {
  const { items } = list;
  const screenful = useScreenfulRenderCounts(rowHeight ?? 0);
  const renderCounts = rowHeight === undefined ? undefined : screenful;
  const targetIndex = useMemo(
    () =>
      scrollTargetKey
        ? items.findIndex((item, i) => keyExtractor(item, i) === scrollTargetKey)
        : -1,
    [items, keyExtractor, scrollTargetKey],
  );
  const scrollTarget = useListScrollTarget<FlatList<TItem>>(
    scrollTargetKey,
    targetIndex,
    onScrollTargetReached,
  );

  const { cancel } = scrollTarget;
  const handleBeginDrag = useCallback(
    (event: ScrollEvent) => {
      cancel();
      onScrollBeginDrag?.(event);
    },
    [cancel, onScrollBeginDrag],
  );

  // The UI-thread handler hands events back through one stable function reading the latest onScroll.
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  const forwardScroll = useCallback((event: NativeScrollEvent) => {
    onScrollRef.current?.({ nativeEvent: event } as ScrollEvent);
  }, []);
  const forwardsScroll = onScroll !== undefined;
  // The worklet plugin rebuilds the handler when what it captures changes.
  const animatedScrollHandler = useAnimatedScrollHandler({
    onScroll: event => {
      'worklet';
      if (animatedScrollValue) {
        animatedScrollValue.set(event.contentOffset.y);
      }
      if (forwardsScroll) {
        scheduleOnRN(forwardScroll, event);
      }
    },
  });

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<TItem>) => renderItem(item),
    [renderItem],
  );

  return (
    <PagedListContainer
      list={list}
      loadMoreTrigger={loadMoreTrigger}
      loadMoreEnabled={loadMoreEnabled}
      refreshEnabled={refreshEnabled}
      testID={testID}
      {...stateViews}
    >
      {slots => (
        <PagedListScroller
          slots={slots}
          items={items}
          listRef={scrollTarget.listRef}
          renderRow={renderRow}
          keyExtractor={keyExtractor}
          listHeaderComponent={listHeaderComponent}
          contentContainerStyle={contentContainerStyle}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          onScroll={animatedScrollValue ? animatedScrollHandler : onScroll}
          scrollEventThrottle={
            animatedScrollValue
              ? (scrollEventThrottle ?? defaultAnimatedScrollThrottle)
              : scrollEventThrottle
          }
          onScrollBeginDrag={handleBeginDrag}
          onLayout={scrollTarget.onLayout}
          onScrollToIndexFailed={scrollTarget.onScrollToIndexFailed}
          renderCounts={renderCounts}
          testID={partTestID(testID, '-list')}
        />
      )}
    </PagedListContainer>
  );
}

type PagedListScrollerProps<TItem> = {
  slots: PagedListSlots;
  items: ReadonlyArray<TItem>;
  listRef: React.RefObject<FlatList<TItem> | null>;
  renderRow: (info: ListRenderItemInfo<TItem>) => ReactElement | null;
  keyExtractor: (item: TItem, index: number) => string;
  listHeaderComponent?: ReactElement | ComponentType | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  onScroll:
    ((event: ScrollEvent) => void) | ScrollHandlerProcessed<Record<string, unknown>> | undefined;
  scrollEventThrottle?: number;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
  renderCounts?: ScreenfulRenderCounts;
  testID?: string;
};

/** The list itself, inside the pull-to-refresh control whose gesture and footer it carries. */
function PagedListScroller<TItem>({
  slots,
  items,
  listRef,
  renderRow,
  listHeaderComponent,
  contentContainerStyle,
  onScroll,
  renderCounts,
  ...listProps
}: PagedListScrollerProps<TItem>) {
  const control = usePullToRefreshScroll();
  // A page that failed while the user was at the end shows its error below the rows they
  // see; scrolled to, it is seen without another drag.
  const { footerShowsError } = slots;
  useEffect(() => {
    if (!footerShowsError) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [footerShowsError, listRef]);
  const footer =
    slots.footerComponent === null && control.footer === null ? null : (
      <>
        {slots.footerComponent}
        {control.footer}
      </>
    );
  // The control's footer loads once the very end of the content is reached.
  const onEndReached = slots.onEndReached ?? control.onContentEnd;
  const onEndReachedThreshold =
    slots.onEndReachedThreshold ?? (control.onContentEnd ? 0 : undefined);

  return (
    <Animated.FlatList
      {...listProps}
      ref={listRef}
      data={items}
      renderItem={renderRow}
      ListHeaderComponent={listHeaderComponent}
      ListEmptyComponent={slots.emptyComponent}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={control.refreshControl}
      onScroll={onScroll}
      nestedScrollEnabled
      {...renderCounts}
      {...stableRowRenderer}
      style={styles.fill}
      contentContainerStyle={[slots.isEmpty ? styles.grow : null, contentContainerStyle]}
    />
  );
}

// The list's own switch (missing from its typings) that keeps the row renderer the same function,
// so rows already drawn are not drawn again when a page arrives.
const stableRowRenderer = { strictMode: true };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
