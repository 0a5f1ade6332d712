// React Native counts a horizontal scroll view's offsets from the left edge of its content in a
// right-to-left layout too; Chromium counts `scrollLeft` from the right end there, zero and
// below, and react-native-web passes offsets through as they are. This converts both ways, so
// screens that place or read a horizontal scroll in Arabic behave as on a phone; it also gives
// the momentum end and interval snapping the browser lacks.
import React, { forwardRef, useCallback, useEffect, useRef, type ForwardedRef } from 'react';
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

// A browser sends no momentum end and has no interval snapping: a horizontal scroll counts as
// settled once it pauses this long, then comes to rest on its nearest interval, as on a phone.
const settleDelayMs = 120;

const ScrollView = forwardRef<ScrollNode, ScrollViewProps>(
  function RightToLeftScrollView(props, ref) {
    const node = useRef<ScrollNode | null>(null);
    const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const horizontal = props.horizontal === true;

    useEffect(
      () => () => {
        if (settleTimer.current !== null) {
          clearTimeout(settleTimer.current);
        }
      },
      [],
    );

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

    if (!horizontal) {
      return <WebScrollView {...props} ref={setNode} />;
    }

    // The event as React Native reports it, read now: the browser's event reads the element live.
    const nativeEventOf = (event: ScrollEvent): ScrollEvent => {
      const target = node.current;
      if (target === null) {
        return event;
      }
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      return {
        ...event,
        nativeEvent: {
          ...event.nativeEvent,
          contentOffset: { x: nativeScrollX(contentOffset.x, boxOf(target)), y: contentOffset.y },
          contentSize: { width: contentSize.width, height: contentSize.height },
          layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
        },
      };
    };

    const handlers: Partial<Record<(typeof eventProps)[number], (event: ScrollEvent) => void>> = {};
    for (const name of eventProps) {
      const handler = props[name];
      if (handler) {
        handlers[name] = (event: ScrollEvent) => handler(nativeEventOf(event));
      }
    }

    const { onMomentumScrollEnd, onScroll, pagingEnabled, snapToInterval = 0 } = props;
    const snaps = pagingEnabled !== true && snapToInterval > 0;
    const settles = (event: ScrollEvent) => {
      const target = node.current;
      const settled = nativeEventOf(event);
      if (target !== null && snaps) {
        const { contentOffset, contentSize, layoutMeasurement } = settled.nativeEvent;
        const max = Math.max(0, contentSize.width - layoutMeasurement.width);
        const rest = Math.min(max, Math.round(contentOffset.x / snapToInterval) * snapToInterval);
        // Within a pixel counts as there: the browser rounds offsets and widths to whole pixels,
        // so a rest at the right end of a right-to-left strip may lie half a pixel beyond its reach.
        if (Math.abs(rest - contentOffset.x) > 1) {
          // Its own scroll settles again once it has come to rest.
          target.scrollTo({ x: rest, y: 0, animated: true });
          return;
        }
      }
      onMomentumScrollEnd?.(settled);
    };
    if (onMomentumScrollEnd || snaps) {
      handlers.onScroll = (event: ScrollEvent) => {
        onScroll?.(nativeEventOf(event));
        if (settleTimer.current !== null) {
          clearTimeout(settleTimer.current);
        }
        settleTimer.current = setTimeout(() => {
          settleTimer.current = null;
          settles(event);
        }, settleDelayMs);
      };
    }

    return (
      <WebScrollView
        {...props}
        {...handlers}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        ref={setNode}
      />
    );
  },
);

export default ScrollView;
