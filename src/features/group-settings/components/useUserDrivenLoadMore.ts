import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { initialLoadMoreGesture, loadMoreGestureStep, type LoadMoreEvent } from './loadMoreGesture';

export type UserDrivenLoadMoreOptions = {
  enabled: boolean;
  onLoadMore: () => void;
  /** The part of the visible height from the end within which a drag asks; default 0.3. */
  threshold?: number;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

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
  optionsRef.current = options;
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

/** Load more only under the user's finger or in the fling after it, once per drag. */
export function useUserDrivenLoadMore(options: UserDrivenLoadMoreOptions): UserDrivenLoadMore {
  const dispatch = useLoadMoreGestureDispatch(options);
  return useMemo(
    () => ({
      listProps: {
        onEndReached: () => dispatch({ type: 'endReached' }),
        onScrollBeginDrag: (event: ScrollEvent) =>
          dispatch({ type: 'dragBegin', offset: event.nativeEvent.contentOffset.y }),
        onScrollEndDrag: () => dispatch({ type: 'dragEnd' }),
        onMomentumScrollBegin: () => dispatch({ type: 'flingBegin' }),
        onMomentumScrollEnd: () => dispatch({ type: 'flingEnd' }),
        onScroll: (event: ScrollEvent) => dispatch(scrollEventOf(event)),
        scrollEventThrottle: 16,
      },
      reset: () => dispatch({ type: 'reset' }),
    }),
    [dispatch],
  );
}
