/*
 * Wraps scrolling content in a view that draws its own refresh header and load-more footer, and
 * hands the pieces to the content through a React context. The platform refresh control supplies
 * just the pull gesture; the visible header follows the caller's `refreshing` flag. The content
 * inside reads the context, attaches the control and the footer to itself, and calls
 * `onContentEnd` at its end. Loads started here and loads reported by the caller through
 * `loadingMore` both keep the footer busy.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';
import { LoadMoreFooter, useLoadMoreRunner } from './LoadMoreFooter';
import { pullToRefreshMetrics } from './pullToRefreshMetrics';

/** What the scrolling content inside a `PullToRefresh` attaches to itself. */
export interface PullToRefreshScroll {
  /** The pull-down gesture; goes to the scroll view's `refreshControl`. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** The load-more footer, drawn after the content's last item. */
  footer: ReactNode;
  /** Call when the user reaches the end of the content. */
  onContentEnd: (() => void) | undefined;
}

const noScroll: PullToRefreshScroll = {
  refreshControl: undefined,
  footer: null,
  onContentEnd: undefined,
};

/**
 * Outside a `PullToRefresh` the default value applies, so a list reading it gets no gesture, a
 * null footer and no end handler instead of an error.
 */
const PullToRefreshContext = createContext<PullToRefreshScroll>(noScroll);

export function usePullToRefreshScroll(): PullToRefreshScroll {
  return useContext(PullToRefreshContext);
}

export type PullToRefreshProps = {
  children?: ReactNode;
  enabled?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Replaces the loading image in the header. */
  indicator?: ReactNode;
  /** Adds the load-more footer. */
  onLoadMore?: () => unknown;
  loadingMore?: boolean;
  noMoreData?: boolean;
  /** The end of the content no longer loads; a press on the footer does. */
  manualLoadMore?: boolean;
  noMoreDataIndicator?: ReactNode;
  loadMoreIndicator?: ReactNode;
  indicatorColor?: string;
  loadMoreFooterBottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The platform control only supplies the gesture; the header below is what shows.
const hiddenNativeSpinner: Partial<RefreshControlProps> = {
  tintColor: 'transparent',
  colors: ['transparent'],
  progressBackgroundColor: 'transparent',
};

export function PullToRefresh({
  children,
  enabled = true,
  onRefresh,
  refreshing = false,
  indicator,
  onLoadMore,
  loadingMore = false,
  noMoreData = false,
  manualLoadMore = false,
  noMoreDataIndicator,
  loadMoreIndicator,
  indicatorColor,
  loadMoreFooterBottomInset = 0,
  style,
  testID,
}: PullToRefreshProps) {
  const theme = useTheme();
  // A disabled control hides the header even while `refreshing` is true.
  const showsHeader = enabled && refreshing;
  const { running, runningRef, load } = useLoadMoreRunner(onLoadMore);
  // Covers a load started here and one the caller runs by itself, so either shows the footer as
  // busy.
  const busy = running || loadingMore;
  const hasFooter = onLoadMore !== undefined;

  const handleRefresh = useCallback(() => onRefresh?.(), [onRefresh]);
  // The native control is told it is never refreshing, so its own spinner does not stay open
  // beside the header. The element stays the same until `enabled` or `onRefresh` changes.
  const refreshControl = useMemo(
    () =>
      enabled ? (
        <RefreshControl refreshing={false} onRefresh={handleRefresh} {...hiddenNativeSpinner} />
      ) : undefined,
    [enabled, handleRefresh],
  );

  // The ref is read at call time, so a second call arriving before the next render still sees the
  // load that the first one started.
  const onContentEnd = useCallback(() => {
    if (!runningRef.current && !loadingMore && !noMoreData) {
      load();
    }
  }, [runningRef, loadingMore, noMoreData, load]);

  const footer = hasFooter ? (
    <LoadMoreFooter
      busy={busy}
      noMoreData={noMoreData}
      noMoreDataIndicator={noMoreDataIndicator}
      loadMoreIndicator={loadMoreIndicator}
      indicatorColor={indicatorColor ?? theme.textSecondary}
      bottomInset={loadMoreFooterBottomInset}
      onPress={manualLoadMore ? load : undefined}
    />
  ) : null;

  // Without `onLoadMore` both the footer and the end handler are absent. With `manualLoadMore` the
  // footer stays but the end handler goes, which leaves the press as the way to load.
  const scroll: PullToRefreshScroll = {
    refreshControl,
    footer,
    onContentEnd: hasFooter && !manualLoadMore ? onContentEnd : undefined,
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {showsHeader ? (
        <View style={styles.header}>
          <View style={styles.indicatorFrame}>
            {indicator ?? (
              <Image
                source={theme.loadingAnimation.source}
                style={styles.indicatorFrame}
                resizeMode="contain"
                testID="pull-to-refresh-default-indicator"
              />
            )}
          </View>
        </View>
      ) : null}
      <PullToRefreshContext.Provider value={scroll}>{children}</PullToRefreshContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: pullToRefreshMetrics.headerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorFrame: {
    width: pullToRefreshMetrics.indicatorWidth,
    height: pullToRefreshMetrics.indicatorHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
