import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Web stand-in for the native pager: a horizontal paging scroll view.

type PageSelectedEvent = { nativeEvent: { position: number } };

type Props = {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScroll?: (event: { nativeEvent: { position: number; offset: number } }) => void;
  children?: ReactNode;
  testID?: string;
};

export type PagerViewHandle = {
  setPage(page: number): void;
  setPageWithoutAnimation(page: number): void;
  setScrollEnabled(enabled: boolean): void;
};

const PagerView = forwardRef<PagerViewHandle, Props>(function WebPagerView(
  { style, initialPage = 0, scrollEnabled = true, onPageSelected, onPageScroll, children, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const width = useRef(0);
  const page = useRef(initialPage);

  const go = (next: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: next * width.current, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({
    setPage: next => go(next, true),
    setPageWithoutAnimation: next => go(next, false),
    setScrollEnabled: () => undefined,
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
    go(page.current, false);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width.current <= 0) {
      return;
    }
    const x = event.nativeEvent.contentOffset.x / width.current;
    const position = Math.floor(x);
    onPageScroll?.({ nativeEvent: { position, offset: x - position } });
    const settled = Math.round(x);
    if (Math.abs(x - settled) < 0.01 && settled !== page.current) {
      page.current = settled;
      onPageSelected?.({ nativeEvent: { position: settled } });
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {React.Children.map(children, child => (
        <View style={{ width: width.current || '100%', height: '100%' }}>{child}</View>
      ))}
    </ScrollView>
  );
});

export default PagerView;
