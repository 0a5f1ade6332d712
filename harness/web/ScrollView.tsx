// React Native counts a horizontal scroll view's offsets from the left edge of its content in a
// right-to-left layout too; Chromium counts `scrollLeft` from the right end there, zero and
// below, and react-native-web passes offsets through as they are. This converts both ways, so
// screens that place or read a horizontal scroll in Arabic behave as on a phone.
import React, { forwardRef, useCallback, useRef, type ForwardedRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
// The original, by its own path: the stand-in plugin replaces only react-native-web's imports.
import WebScrollView from 'react-native-web/dist/exports/ScrollView';

import { browserScrollLeft, nativeScrollX, type ScrollBox } from './rtlScrollOffsets';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollNode = HTMLElement & { scrollTo: (options?: unknown) => void };

const eventProps = [
  'onScroll',
  'onScrollBeginDrag',
  'onScrollEndDrag',
  'onMomentumScrollBegin',
  'onMomentumScrollEnd',
] as const;

const converted = new WeakSet<ScrollNode>();

const boxOf = (node: HTMLElement): ScrollBox => ({
  rightToLeft: getComputedStyle(node).direction === 'rtl',
  contentWidth: node.scrollWidth,
  viewportWidth: node.clientWidth,
});

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    ref.current = value;
  }
}

const ScrollView = forwardRef<ScrollNode, ScrollViewProps>(
  function RightToLeftScrollView(props, ref) {
    const node = useRef<ScrollNode | null>(null);
    const horizontal = props.horizontal === true;

    const setNode = useCallback(
      (element: HTMLElement | null) => {
        const value = element as ScrollNode | null;
        node.current = value;
        if (value !== null && horizontal && !converted.has(value)) {
          converted.add(value);
          const scrollTo = value.scrollTo;
          value.scrollTo = (options?: unknown) => {
            if (typeof options !== 'object' || options === null) {
              scrollTo(options);
              return;
            }
            const { x = 0, ...rest } = options as { x?: number };
            scrollTo({ ...rest, x: browserScrollLeft(x, boxOf(value)) });
          };
        }
        assignRef(ref, value);
      },
      [horizontal, ref],
    );

    const handlers: Partial<Record<(typeof eventProps)[number], (event: ScrollEvent) => void>> = {};
    if (horizontal) {
      for (const name of eventProps) {
        const handler = props[name];
        if (handler) {
          handlers[name] = (event: ScrollEvent) => {
            const target = node.current;
            if (target === null) {
              handler(event);
              return;
            }
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            const box = boxOf(target);
            handler({
              ...event,
              nativeEvent: {
                ...event.nativeEvent,
                contentOffset: { x: nativeScrollX(contentOffset.x, box), y: contentOffset.y },
                contentSize: { width: contentSize.width, height: contentSize.height },
                layoutMeasurement: {
                  width: layoutMeasurement.width,
                  height: layoutMeasurement.height,
                },
              },
            });
          };
        }
      }
    }

    return <WebScrollView {...props} {...handlers} ref={setNode} />;
  },
);

export default ScrollView;
