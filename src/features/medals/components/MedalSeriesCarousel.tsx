/*
 * Shows a medal series as a horizontal strip whose selection is owned by the parent. A settled
 * swipe or a slot's callback only reports an index; the new `selectedIndex` then comes back as a
 * prop, and an effect scrolls to it. Refs record whether the strip has been laid out, for which
 * slot width and direction, and which selection was last handled, so that ordinary renders do not
 * move it. Offsets are converted between reading order and the scroll view's left-based
 * coordinates in both directions.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  HorizontalScrollContent,
  horizontalCartesianOffset,
  horizontalFlowRelativeOffset,
  useDesignScale,
  useViewport,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { MedalDetailMedal } from '../api/medalDetailRecords';
import { medalDetailImageSizes as sizes, medalDetailImages as images } from '../images';
import {
  carouselEdgeSpace,
  carouselIndexAtOffset,
  carouselSlotKeys,
  carouselSlotWidth,
  medalCarouselStyle,
} from './carouselGeometry';
import { MedalSlot } from './MedalSlot';

export type MedalSeriesCarouselProps = {
  medals: readonly MedalDetailMedal[];
  selectedIndex: number;
  /**
   * The parent must pass the reported index back as `selectedIndex`, or the selection stays where
   * it was.
   */
  onSelectIndex: (index: number) => void;
};

/** The series, one slot per medal, snapping slot by slot; the centred slot is the selection. */
export function MedalSeriesCarousel({
  medals,
  selectedIndex,
  onSelectIndex,
}: MedalSeriesCarouselProps) {
  const { width } = useViewport();
  const s = useDesignScale();
  const slotWidth = carouselSlotWidth(width, medalCarouselStyle);
  const edge = carouselEdgeSpace(width, slotWidth);
  const scroll = useRef<ScrollView>(null);
  // Before the first content size there is nothing to scroll, so the effects wait for this flag.
  const hasLaidOut = useRef(false);
  const { isRTL: rightToLeft } = useLocalization();
  // The slot width and direction the strip was last placed for: a new one places it again.
  const layoutKey = `${slotWidth}:${rightToLeft}`;
  const scrolledLayout = useRef<string | undefined>(undefined);
  const lastSelectedIndex = useRef(selectedIndex);

  // Offsets count from the content's left edge; in right-to-left the first slot sits at the right.
  const contentWidth = 2 * edge + medals.length * slotWidth;
  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      // Slot 3 of 200-point slots starts 600 points along the reading direction; the helper turns
      // that into an x from the left edge.
      const x = horizontalCartesianOffset({
        contentWidth,
        flowRelativeOffset: index * slotWidth,
        isRightToLeft: rightToLeft,
        viewportWidth: width,
      });
      scroll.current?.scrollTo({ x, y: 0, animated });
    },
    [contentWidth, rightToLeft, slotWidth, width],
  );

  // The first content size opens the series at its selection; so does a new slot width.
  const onContentSizeChange = () => {
    // Later size changes with the same layout key are ignored, so they do not pull the strip back.
    if (!hasLaidOut.current || scrolledLayout.current !== layoutKey) {
      hasLaidOut.current = true;
      scrolledLayout.current = layoutKey;
      scrollToIndex(selectedIndex, false);
    }
  };

  useEffect(() => {
    // The effect also runs when `scrollToIndex` is rebuilt, for instance after a width change;
    // this stops it from scrolling without a new selection.
    if (lastSelectedIndex.current === selectedIndex) {
      return;
    }
    lastSelectedIndex.current = selectedIndex;
    if (hasLaidOut.current) {
      // Animates only if the strip is already placed for this layout; otherwise the old offset
      // means nothing and it jumps.
      scrollToIndex(selectedIndex, scrolledLayout.current === layoutKey);
    }
  }, [layoutKey, scrollToIndex, selectedIndex]);

  // A new slot width or a new language direction (the row turns around) keeps the selection.
  useEffect(() => {
    if (hasLaidOut.current && scrolledLayout.current !== layoutKey) {
      scrolledLayout.current = layoutKey;
      // The selection effect is declared earlier and so runs first; when both change at once, this
      // ref already holds the new index.
      scrollToIndex(lastSelectedIndex.current, false);
    }
  }, [layoutKey, scrollToIndex]);

  const settleAt = (contentOffsetX: number) => {
    // Undoes the conversion made in `scrollToIndex`, so both must use the same content and
    // viewport widths.
    const offsetX = horizontalFlowRelativeOffset({
      contentOffsetX,
      contentWidth,
      isRightToLeft: rightToLeft,
      viewportWidth: width,
    });
    const index = carouselIndexAtOffset(offsetX, slotWidth, medals.length);
    // A swipe that falls back to the same slot reports nothing.
    if (index !== selectedIndex) {
      onSelectIndex(index);
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    settleAt(event.nativeEvent.contentOffset.x);
  };

  // Does not scroll by itself; the movement follows once the parent changes the selection.
  const selectSlot = useCallback(
    (index: number) => {
      if (index !== selectedIndex) {
        onSelectIndex(index);
      }
    },
    [onSelectIndex, selectedIndex],
  );

  // Ids can be empty or repeated within a series, so keys are made from the whole list instead of
  // using an id directly.
  const keys = carouselSlotKeys(medals.map(medal => medal.medalId));
  const plateHeight = s(sizes.medalBase.height);
  return (
    <View style={[styles.frame, { minHeight: plateHeight }]} testID="medal-series-carousel">
      {medalCarouselStyle === 'coverflow' ? (
        <Image
          source={images.carouselBackdrop}
          resizeMode="stretch"
          style={[styles.backdrop, { height: width / sizes.carouselBackdropAspectRatio }]}
        />
      ) : null}
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slotWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: edge, minHeight: plateHeight },
        ]}
        testID="medal-series-carousel-scroll"
      >
        <HorizontalScrollContent isRightToLeft={rightToLeft} style={styles.content}>
          {medals.map((medal, index) => (
            <MedalSlot
              key={keys[index]}
              index={index}
              medal={medal}
              onSelectIndex={selectSlot}
              selectedIndex={selectedIndex}
              width={slotWidth}
            />
          ))}
        </HorizontalScrollContent>
      </ScrollView>
    </View>
  );
}

/**
 * The backdrop is absolutely placed, so its height does not stretch the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'center' },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { alignItems: 'center' },
});
