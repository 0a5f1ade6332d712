import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import { useFirstFrameDrawn } from '../layout/firstFrame';
import { partTestID } from '../testIDs';
import { layoutDirection } from './scrollerDirections';

export type HorizontalPagerKey = string | number;

export type HorizontalPagerProps<K extends HorizontalPagerKey> = {
  pageKeys: readonly K[];
  activeKey: K;
  onActiveKeyChange?: (key: K) => void;
  renderPage: (key: K, isActive: boolean) => ReactNode;
  isRightToLeft: boolean;
  testID?: string;
};

/** One full-width page per key; the owner names the active page and hears swipes. */
export function HorizontalPager<K extends HorizontalPagerKey>({
  pageKeys,
  activeKey,
  onActiveKeyChange,
  renderPage,
  isRightToLeft,
  testID,
}: HorizontalPagerProps<K>) {
  const pager = useRef<PagerView>(null);
  const activeIndex = Math.max(0, pageKeys.indexOf(activeKey));
  // The native pager orders its pages by this direction, whatever the platform's.
  const direction = layoutDirection(isRightToLeft);
  // A new identity gets a new native pager, created at the then active page.
  const identity = `${direction}:${pageKeys.map(String).join('|')}`;

  // The shown page mounts first; its neighbours once it has been drawn (again in a new pager).
  const neighboursMounted = useFirstFrameDrawn(true, identity);

  const lastIndex = useRef(activeIndex);
  const lastIdentity = useRef(identity);

  useEffect(() => {
    if (lastIdentity.current !== identity) {
      lastIdentity.current = identity;
      lastIndex.current = activeIndex;
      return;
    }
    if (activeIndex !== lastIndex.current) {
      lastIndex.current = activeIndex;
      pager.current?.setPage(activeIndex);
    }
  }, [activeIndex, identity]);

  const onPageSelected = useCallback(
    (event: PagerViewOnPageSelectedEvent) => {
      const position = event.nativeEvent.position;
      lastIndex.current = position;
      const key = pageKeys[position];
      if (key !== undefined && key !== activeKey) {
        onActiveKeyChange?.(key);
      }
    },
    [activeKey, onActiveKeyChange, pageKeys],
  );

  return (
    <PagerView
      key={identity}
      ref={pager}
      style={styles.fill}
      initialPage={activeIndex}
      orientation="horizontal"
      overScrollMode="never"
      overdrag={false}
      keyboardDismissMode="on-drag"
      layoutDirection={direction}
      onPageSelected={onPageSelected}
      testID={testID}
    >
      {pageKeys.map((key, index) => (
        <View
          key={String(key)}
          collapsable={false}
          style={styles.page}
          testID={partTestID(testID, `-page-${key}`)}
        >
          {index === activeIndex || neighboursMounted ? renderPage(key, key === activeKey) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width: '100%', height: '100%' },
});
