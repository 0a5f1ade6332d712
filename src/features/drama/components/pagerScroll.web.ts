// The browser has no momentum end: a swipe counts as settled once the scrolling pauses.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { PagerScrollPosition } from './pagerScroll';

export type { PagerScrollPosition } from './pagerScroll';

/**
 * Must stay longer than the 16 ms scroll throttle, or a swipe still moving could count as settled.
 */
const settleDelayMs = 120;

/**
 * Each scroll event restarts one timer, so onSettle runs once per pause, with the last event's
 * position.
 */
export function usePagerSettle(
  onSettle: (position: PagerScrollPosition) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  // Refreshed on every render, so a timer started earlier still calls the newest handler.
  latest.current = onSettle;
  useEffect(
    () => () => {
      // A timer still waiting at unmount is cancelled, so onSettle isn't called for a pager that
      // is gone.
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = {
        contentOffsetX: event.nativeEvent.contentOffset.x,
        contentWidth: event.nativeEvent.contentSize.width,
        viewportWidth: event.nativeEvent.layoutMeasurement.width,
      };
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(position);
      }, settleDelayMs);
    },
  };
}
