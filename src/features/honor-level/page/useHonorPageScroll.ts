// The page's scroll: the header turns solid past 50, and the tab bar pins under the header
// once the content has scrolled it there.
import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { honorScrollState, honorTabsScrollTarget, type HonorScrollState } from './pageRules';

export function useHonorPageScroll(headerHeight: number) {
  const scrollRef = useRef<ScrollView>(null);
  // Both offsets are refs, so recording them on scroll events causes no render by itself; only a
  // change in the two flags does.
  const tabsTop = useRef(0);
  const lastOffset = useRef(0);
  const [state, setState] = useState<HonorScrollState>({ headerSolid: false, tabsPinned: false });

  // Returns the previous object when both flags are unchanged, which lets React skip the render.
  // Scroll events arrive in quick succession, and a fresh object each time would re-render the
  // page for every one.
  const update = useCallback(
    (next: HonorScrollState) =>
      setState(previous =>
        previous.headerSolid === next.headerSolid && previous.tabsPinned === next.tabsPinned
          ? previous
          : next,
      ),
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      update(honorScrollState(lastOffset.current, tabsTop.current, headerHeight));
    },
    [headerHeight, update],
  );

  // The tabs can move without a scroll, for example when content above them changes height, so the
  // flags are worked out again from the last known offset.
  const onTabsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      tabsTop.current = event.nativeEvent.layout.y;
      update(honorScrollState(lastOffset.current, tabsTop.current, headerHeight));
    },
    [headerHeight, update],
  );

  // Reads the tab position at call time, so it follows later layouts without being a dependency.
  const scrollToTabs = useCallback(() => {
    scrollRef.current?.scrollTo({
      y: honorTabsScrollTarget(tabsTop.current, headerHeight),
      animated: true,
    });
  }, [headerHeight]);

  return { scrollRef, ...state, onScroll, onTabsLayout, scrollToTabs };
}
