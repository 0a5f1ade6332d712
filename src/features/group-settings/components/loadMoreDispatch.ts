import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { initialLoadMoreGesture, loadMoreGestureStep, type LoadMoreEvent } from './loadMoreGesture';

// What the native and web load-more hooks share: the options, the list props and the dispatcher.

export type UserDrivenLoadMoreOptions = {
  enabled: boolean;
  onLoadMore: () => void;
  /** The part of the visible height from the end within which a drag asks; default 0.3. */
  threshold?: number;
};

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type UserDrivenLoadMoreListProps = {
  onEndReached: () => void;
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScrollEndDrag: () => void;
  onMomentumScrollBegin: () => void;
  onMomentumScrollEnd: () => void;
  onScroll: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
};

export type UserDrivenLoadMore = { listProps: UserDrivenLoadMoreListProps; reset(): void };

/** The dispatcher over the gesture record, kept out of render; shared with the web variant. */
export function useLoadMoreGestureDispatch(options: UserDrivenLoadMoreOptions) {
  const gestureRef = useRef(initialLoadMoreGesture);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  return useCallback((event: LoadMoreEvent) => {
    const { enabled, onLoadMore, threshold = 0.3 } = optionsRef.current;
    const step = loadMoreGestureStep(gestureRef.current, event, { enabled, threshold });
    gestureRef.current = step.gesture;
    if (step.load) {
      onLoadMore();
    }
  }, []);
}

export const scrollEventOf = (event: ScrollEvent): LoadMoreEvent => {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    type: 'scroll',
    offset: contentOffset.y,
    contentHeight: contentSize.height,
    visibleHeight: layoutMeasurement.height,
  };
};
