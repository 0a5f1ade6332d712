import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  HorizontalScrollContent,
  HorizontalScrollPage,
} from '../../src/ui/pager/HorizontalScrollContent';

// Web stand-in for the native pager: a horizontal paging scroll view. Like the
// native view it selects a page at once on setPage and, after a swipe, once the
// scrolling has come to rest. A right-to-left pager has page 0 at the right end,
// whatever the platform's direction.

type PageSelectedEvent = { nativeEvent: { position: number } };
type PageScrollEvent = { nativeEvent: { position: number; offset: number } };

export type PagerViewHandle = {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
};

type Props = {
  ref?: Ref<PagerViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  layoutDirection?: 'ltr' | 'rtl' | 'locale';
  keyboardDismissMode?: 'none' | 'on-drag';
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
  children?: ReactNode;
  testID?: string;
};

// How long scrolling must pause before a swipe counts as settled.
const settleDelayMs = 100;

export default function PagerView({
  ref,
  style,
  initialPage = 0,
  scrollEnabled = true,
  layoutDirection,
  keyboardDismissMode = 'none',
  onPageSelected,
  onPageScroll,
  children,
  testID,
}: Props) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [imperativeScrollEnabled, setImperativeScrollEnabled] = useState(true);
  const page = useRef(initialPage);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The browser may still report a scroll of the removed view after its last effects ran.
  const mounted = useRef(true);

  const pages = React.Children.toArray(children);
  const count = pages.length;
  const rightToLeft = layoutDirection === 'rtl';
  const clampPage = useCallback(
    (next: number) => Math.min(Math.max(Math.round(next), 0), Math.max(count - 1, 0)),
    [count],
  );
  // Position along the reading direction for a visual (left-to-right) position.
  const flowPosition = useCallback(
    (visual: number) => (rightToLeft ? count - 1 - visual : visual),
    [count, rightToLeft],
  );

  const scrollTo = useCallback(
    (target: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: flowPosition(target) * width, y: 0, animated });
    },
    [flowPosition, width],
  );

  const select = useCallback(
    (next: number) => {
      if (next !== page.current) {
        page.current = next;
        onPageSelected?.({ nativeEvent: { position: next } });
      }
    },
    [onPageSelected],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: next => {
        const target = clampPage(next);
        select(target);
        scrollTo(target, true);
      },
      setPageWithoutAnimation: next => {
        const target = clampPage(next);
        select(target);
        scrollTo(target, false);
      },
      setScrollEnabled: setImperativeScrollEnabled,
    }),
    [clampPage, scrollTo, select],
  );

  // Pages take their width from state, so a new width lays them out again
  // before the pager returns to its page.
  useLayoutEffect(() => {
    if (width > 0) {
      scrollTo(page.current, false);
    }
  }, [scrollTo, width]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    };
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(current => (current === next ? current : next));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || count === 0 || !mounted.current) {
      return;
    }
    const flow = flowPosition(event.nativeEvent.contentOffset.x / width);
    const position = Math.floor(flow);
    onPageScroll?.({ nativeEvent: { position, offset: flow - position } });
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      select(clampPage(flow));
    }, settleDelayMs);
  };

  // The row in the pager's own direction, each page in the platform's, as a native pager lays them.
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled && imperativeScrollEnabled}
      keyboardDismissMode={keyboardDismissMode}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <HorizontalScrollContent isRightToLeft={rightToLeft}>
        {pages.map((child, index) => (
          <HorizontalScrollPage
            key={React.isValidElement(child) && child.key !== null ? child.key : index}
            style={{ width: width > 0 ? width : '100%', height: '100%' }}
          >
            {child}
          </HorizontalScrollPage>
        ))}
      </HorizontalScrollContent>
    </ScrollView>
  );
}
