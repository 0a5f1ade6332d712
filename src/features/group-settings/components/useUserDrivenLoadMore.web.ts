/*
 * Builds the drag that the shared gesture step expects out of wheel, touch and scroll events. The
 * first wheel or touch begins a drag, further events postpone its end, and a timer closes it once
 * they stop.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  scrollEventOf,
  useLoadMoreGestureDispatch,
  type ScrollEvent,
  type UserDrivenLoadMore,
  type UserDrivenLoadMoreListProps,
  type UserDrivenLoadMoreOptions,
} from './loadMoreDispatch';

export type { UserDrivenLoadMore, UserDrivenLoadMoreListProps, UserDrivenLoadMoreOptions };

// A browser sends no drag or fling events: a wheel turn or a touch counts as a drag, which ends
// this long after the last wheel or scroll event.
const webDragEndDelayMs = 150;

export function useUserDrivenLoadMore(options: UserDrivenLoadMoreOptions): UserDrivenLoadMore {
  const dispatch = useLoadMoreGestureDispatch(options);
  // Lives in a ref because changes to it must survive renders without causing any.
  const dragRef = useRef<{
    active: boolean;
    offset: number;
    timer?: ReturnType<typeof setTimeout>;
  }>({ active: false, offset: 0 });
  // Stops a pending drag end from being dispatched after unmount.
  useEffect(() => () => clearTimeout(dragRef.current.timer), []);

  return useMemo(() => {
    const drag = dragRef.current;
    const armDragEnd = () => {
      clearTimeout(drag.timer);
      drag.timer = setTimeout(() => {
        drag.active = false;
        dispatch({ type: 'dragEnd' });
      }, webDragEndDelayMs);
    };
    const userGesture = () => {
      // Only the first event of a burst begins a drag. A dragBegin for every wheel event would
      // clear triggered each time and allow repeated loads.
      if (!drag.active) {
        drag.active = true;
        dispatch({ type: 'dragBegin', offset: drag.offset });
      }
      armDragEnd();
    };
    const listProps = {
      onEndReached: () => dispatch({ type: 'endReached' }),
      onScrollBeginDrag: () => undefined,
      onScrollEndDrag: () => undefined,
      onMomentumScrollBegin: () => undefined,
      onMomentumScrollEnd: () => undefined,
      onScroll: (event: ScrollEvent) => {
        // Recorded for scrolls outside a drag too, so the next dragBegin starts from the list's
        // real position.
        drag.offset = event.nativeEvent.contentOffset.y;
        dispatch(scrollEventOf(event));
        // A scroll can prolong a drag but not start one, so scrolling done by code asks for
        // nothing.
        if (drag.active) {
          armDragEnd();
        }
      },
      scrollEventThrottle: 16,
      onWheel: userGesture,
      onTouchStart: userGesture,
      onTouchMove: userGesture,
    };
    // Assigned through a variable because TypeScript would reject the extra wheel and touch
    // handlers in a literal of this type.
    const webListProps: UserDrivenLoadMoreListProps = listProps;
    return {
      listProps: webListProps,
      // Clearing the timer and the flag together lets the next wheel or touch begin a new drag at
      // once.
      reset: () => {
        clearTimeout(drag.timer);
        drag.active = false;
        dispatch({ type: 'reset' });
      },
    };
  }, [dispatch]);
}
