import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

type RevealInput = {
  /** The scroll offset now. */
  offset: number;
  viewportHeight: number;
  /** How much of the viewport's bottom a pinned footer covers. */
  coveredBottom: number;
  /** The bottom of the part to show, in content coordinates. */
  bottom: number;
};

/** The offset at which a part's bottom stands just above the footer; none when it is in view. */
function offsetRevealingAboveFooter({
  offset,
  viewportHeight,
  coveredBottom,
  bottom,
}: RevealInput): number | undefined {
  const room = viewportHeight - coveredBottom;
  if (!(room > 0) || bottom <= offset + room) {
    return undefined;
  }
  return bottom - room;
}

/**
 * A scroll view under a pinned footer that scrolls the parts it is told of into view above the
 * footer as they are laid out (the payment choice at the opening, a message once it shows).
 */
export function useRevealAboveFooter(coveredBottom: number) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewportHeight = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const revealOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      const target = offsetRevealingAboveFooter({
        offset: offset.current,
        viewportHeight: viewportHeight.current,
        coveredBottom,
        bottom: y + height,
      });
      if (target !== undefined) {
        offset.current = target;
        scroll.current?.scrollTo({ y: target, animated: true });
      }
    },
    [coveredBottom],
  );
  return {
    scrollProps: { ref: scroll, onLayout, onScroll, scrollEventThrottle: 16 },
    revealOnLayout,
  };
}
