// The browser has no momentum end: a swipe counts as settled once the scrolling pauses.
// Chromium counts `scrollLeft` from the right end, negative, in a right-to-left layout.
import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { PagerScrollPosition } from './pagerScroll';

export type { PagerScrollPosition } from './pagerScroll';

const settleDelayMs = 120;

/** The native reading of a browser offset: from the left edge of the content, 0 or more. */
const nativeOffsetX = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.x < 0
    ? Math.max(0, contentSize.width - layoutMeasurement.width) + contentOffset.x
    : contentOffset.x;

export function usePagerSettle(
  onSettle: (position: PagerScrollPosition) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettle);
  latest.current = onSettle;
  useEffect(
    () => () => {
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
        contentOffsetX: nativeOffsetX(event.nativeEvent),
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

export const pagerScrollX = (index: number, pageWidth: number, isRightToLeft: boolean) =>
  (isRightToLeft ? -1 : 1) * index * pageWidth;
