/*
 * Provides the load-more footer of a paged list and the hook that tracks a running load. The hook
 * calls the latest callback and keeps a flag up until the result settles; the footer only draws
 * what it is told through `busy` and `noMoreData`.
 */
import React, { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { loadMoreFooterBottomPadding, pullToRefreshMetrics } from './pullToRefreshMetrics';

/**
 * The footer's running flag: up from the load call until what it returned settles, so the
 * control neither shows an idle footer nor asks again while a page is on its way.
 */
export function useLoadMoreRunner(onLoadMore: (() => unknown) | undefined) {
  const [running, setRunning] = useState(false);
  // Mirrors the state for handlers that need the value at once, before React has rendered again.
  const runningRef = useRef(false);
  const onLoadMoreRef = useRef(onLoadMore);
  // Runs after each commit, so `load` keeps one identity and still calls the newest callback.
  useLayoutEffect(() => {
    onLoadMoreRef.current = onLoadMore;
  });

  const load = useCallback(() => {
    const lower = () => {
      runningRef.current = false;
      setRunning(false);
    };
    // The flag is raised but not tested here: a caller that must not start a second load reads
    // `runningRef` first.
    runningRef.current = true;
    setRunning(true);
    let result: unknown;
    try {
      result = onLoadMoreRef.current?.();
    } catch {
      lower();
      return;
    }
    // Only a real Promise keeps the flag up; any other result, undefined included, lowers it at
    // once. A rejection lowers it too and is thereby handled.
    if (result instanceof Promise) {
      result.then(lower, lower);
    } else {
      lower();
    }
  }, []);

  return { running, runningRef, load };
}

export type LoadMoreFooterProps = {
  busy: boolean;
  noMoreData: boolean;
  noMoreDataIndicator?: ReactNode;
  loadMoreIndicator?: ReactNode;
  indicatorColor: string;
  bottomInset: number;
  /** Only in manual mode: a press asks for the next page. */
  onPress?: () => void;
};

export function LoadMoreFooter({
  busy,
  noMoreData,
  noMoreDataIndicator,
  loadMoreIndicator,
  indicatorColor,
  bottomInset,
  onPress,
}: LoadMoreFooterProps) {
  const padding = loadMoreFooterBottomPadding(bottomInset);
  let content: ReactNode = null;
  // The end of the data wins over `busy`, so no spinner shows once there is nothing left to load.
  if (noMoreData) {
    content = noMoreDataIndicator ?? null;
  } else if (busy) {
    content = loadMoreIndicator ?? (
      <ActivityIndicator
        size="small"
        color={indicatorColor}
        testID="pull-to-refresh-load-more-indicator"
      />
    );
  }
  const frame = (
    <View
      style={[styles.frame, padding > 0 ? { paddingBottom: padding } : null]}
      testID="pull-to-refresh-load-more-indicator-frame"
    >
      {content}
    </View>
  );
  return (
    <View style={styles.footer}>
      {onPress && !noMoreData && !busy ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {frame}
        </Pressable>
      ) : (
        frame
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: pullToRefreshMetrics.footerHeight, alignItems: 'center' },
  frame: {
    width: pullToRefreshMetrics.indicatorWidth,
    minHeight: pullToRefreshMetrics.indicatorHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
