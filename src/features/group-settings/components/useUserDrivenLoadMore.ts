/*
 * Translates a React Native list's scroll callbacks into gesture events and hands them to the
 * shared dispatcher, which decides whether to call onLoadMore. Spread listProps on the list, and
 * call reset to drop the current gesture.
 */
import { useMemo } from 'react';

import {
  scrollEventOf,
  useLoadMoreGestureDispatch,
  type ScrollEvent,
  type UserDrivenLoadMore,
  type UserDrivenLoadMoreListProps,
  type UserDrivenLoadMoreOptions,
} from './loadMoreDispatch';

export type { UserDrivenLoadMore, UserDrivenLoadMoreListProps, UserDrivenLoadMoreOptions };

/** Load more only under the user's finger or in the fling after it, once per drag. */
export function useUserDrivenLoadMore(options: UserDrivenLoadMoreOptions): UserDrivenLoadMore {
  const dispatch = useLoadMoreGestureDispatch(options);
  // The dispatcher keeps its identity and reads the latest options itself, so listProps and reset
  // stay the same objects across renders even when onLoadMore changes.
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
