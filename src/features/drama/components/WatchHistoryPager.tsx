import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import {
  HorizontalScrollContent,
  HorizontalScrollPage,
  horizontalPageIndex,
  horizontalPageOffset,
} from '../../../ui';
import { useFirstFrameDrawn } from '../../../ui/layout';
import { usePagerSettle, type PagerScrollPosition } from './pagerScroll';

/** The offset that shows a page, from the content's left edge as scroll views count it. */
const pagerScrollX = (
  index: number,
  pageWidth: number,
  pageCount: number,
  isRightToLeft: boolean,
) => horizontalPageOffset({ index, isRightToLeft, pageCount, pageWidth });

export type WatchHistoryPagerProps = {
  pageCount: number;
  selectedIndex: number;
  isRightToLeft: boolean;
  /** Called at the end of a swipe with the page it stopped on. */
  onSwipeToIndex: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID: string;
};

/**
 * Every page side by side at width × index, all rendered from the start, moving by whole pages.
 * A new width jumps back to the selected page once the row has it.
 */
export function WatchHistoryPager({
  pageCount,
  selectedIndex,
  isRightToLeft,
  onSwipeToIndex,
  renderPage,
  testID,
}: WatchHistoryPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  // The selected page mounts first; the others once it has been drawn.
  const othersMounted = useFirstFrameDrawn();
  const selected = useRef(selectedIndex);
  useLayoutEffect(() => {
    selected.current = selectedIndex;
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = event.nativeEvent.layout;
    setSize({ width: measured, height: measuredHeight });
  }, []);

  // Once the row of pages has its width (at first, and after a new page width) the selected page
  // is put in view at once: a right-to-left scroll view keeps its place from the right end, so
  // an offset set before the row was wide would show another page.
  const onContentSizeChange = useCallback(
    (contentWidth: number) => {
      if (width > 0 && contentWidth > 0) {
        scroll.current?.scrollTo({
          x: pagerScrollX(selected.current, width, pageCount, isRightToLeft),
          y: 0,
          animated: false,
        });
      }
    },
    [isRightToLeft, pageCount, width],
  );

  // A new selection pages there with animation (after a swipe it is already there); a new
  // direction turns the row around, and the selected page is put back at once. A new width is
  // handled by the layout.
  const widthRef = useRef(width);
  useLayoutEffect(() => {
    widthRef.current = width;
  });
  const laidOutRightToLeft = useRef(isRightToLeft);
  useEffect(() => {
    const turned = laidOutRightToLeft.current !== isRightToLeft;
    laidOutRightToLeft.current = isRightToLeft;
    if (widthRef.current > 0) {
      scroll.current?.scrollTo({
        x: pagerScrollX(selectedIndex, widthRef.current, pageCount, isRightToLeft),
        y: 0,
        animated: !turned,
      });
    }
  }, [selectedIndex, isRightToLeft, pageCount]);

  const onSettle = useCallback(
    (position: PagerScrollPosition) => {
      if (!(width > 0)) {
        return;
      }
      const index = horizontalPageIndex({ ...position, isRightToLeft, pageWidth: width });
      if (index >= 0 && index < pageCount) {
        onSwipeToIndex(index);
      }
    },
    [width, isRightToLeft, pageCount, onSwipeToIndex],
  );
  const settle = usePagerSettle(onSettle);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      style={styles.fill}
      contentContainerStyle={{ width: width * pageCount }}
      testID={testID}
      {...settle}
    >
      <HorizontalScrollContent isRightToLeft={isRightToLeft}>
        {Array.from({ length: pageCount }, (_, index) => (
          // Each page as tall as the pager, so its list scrolls within it.
          <HorizontalScrollPage
            key={index}
            style={{ width, height }}
            testID={`${testID}-page-${index}`}
          >
            {index === selectedIndex || othersMounted ? renderPage(index) : null}
          </HorizontalScrollPage>
        ))}
      </HorizontalScrollContent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
