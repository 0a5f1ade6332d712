// How the Watch History pager learns where a swipe came to rest.
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** A settled scroll position, as `horizontalPageIndex` reads it. */
export type PagerScrollPosition = {
  contentOffsetX: number;
  contentWidth: number;
  viewportWidth: number;
};

const positionOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => ({
  contentOffsetX: nativeEvent.contentOffset.x,
  contentWidth: nativeEvent.contentSize.width,
  viewportWidth: nativeEvent.layoutMeasurement.width,
});

/** The scroll view's handlers that report where a swipe's momentum ended. */
export function usePagerSettle(
  onSettle: (position: PagerScrollPosition) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  return { onMomentumScrollEnd: event => onSettle(positionOf(event)) };
}
