// React Native counts a horizontal scroll view's offsets from the left edge of its content in a
// right-to-left layout too; Chromium counts `scrollLeft` from the right end there, zero and
// below, and react-native-web passes offsets through as they are. This converts both ways, so
// screens that place or read a horizontal scroll in Arabic behave as on a phone; it also gives
// the momentum end and interval snapping the browser lacks.
import React, { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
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

// Where a scroll to an offset is headed (as the browser counts), until it gets there or a finger
// or the wheel takes over: an end somewhere else before then is of a scroll it took over.
const headedFor = new WeakMap<ScrollNode, number>();

function reachable(scrollLeft: number, box: ScrollBox) {
  const max = Math.max(0, box.contentWidth - box.viewportWidth);
  return box.rightToLeft
    ? Math.min(0, Math.max(-max, scrollLeft))
    : Math.min(max, Math.max(0, scrollLeft));
}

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

// A browser sends no momentum end and has no interval snapping: the end of a scroll (a drag, a
// fling, a wheel or a scroll to an offset, once it has come to rest) stands for the momentum end,
// after the scroll has come to rest on its nearest interval, as on a phone. A scroll that another
// one takes over before it rests ends once, with the last.
function settle(target: ScrollNode, props: ScrollViewProps) {
  const headed = headedFor.get(target);
  if (headed !== undefined) {
    if (Math.abs(target.scrollLeft - headed) > 1) {
      return;
    }
    headedFor.delete(target);
  }
  const { onMomentumScrollEnd, pagingEnabled, snapToInterval = 0 } = props;
  const box = boxOf(target);
  const contentOffset = { x: nativeScrollX(target.scrollLeft, box), y: target.scrollTop };
  if (pagingEnabled !== true && snapToInterval > 0) {
    const max = Math.max(0, box.contentWidth - box.viewportWidth);
    const rest = Math.min(max, Math.round(contentOffset.x / snapToInterval) * snapToInterval);
    // Within a pixel counts as there: the browser rounds offsets and widths to whole pixels,
    // so a rest at the right end of a right-to-left strip may lie half a pixel beyond its reach.
    if (Math.abs(rest - contentOffset.x) > 1) {
      // Its own scroll ends again once it has come to rest.
      target.scrollTo({ x: rest, y: 0, animated: true });
      return;
    }
  }
  onMomentumScrollEnd?.({
    nativeEvent: {
      contentOffset,
      contentSize: { width: target.scrollWidth, height: target.scrollHeight },
      layoutMeasurement: { width: target.offsetWidth, height: target.offsetHeight },
    },
    timeStamp: Date.now(),
  } as unknown as ScrollEvent);
}

const ScrollView = forwardRef<ScrollNode, ScrollViewProps>(
  function RightToLeftScrollView(props, ref) {
    const node = useRef<ScrollNode | null>(null);
    const horizontal = props.horizontal === true;
    // A scroll ends after the render that started it: it reports to the handlers there are now,
    // as a phone's events do.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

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
            const box = boxOf(value);
            const left = browserScrollLeft(x, box);
            headedFor.set(value, reachable(left, box));
            scrollTo({ ...rest, x: left });
          };
          value.addEventListener('scrollend', () => settle(value, latest.current));
          for (const input of ['touchstart', 'wheel', 'pointerdown']) {
            value.addEventListener(input, () => headedFor.delete(value), { passive: true });
          }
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
