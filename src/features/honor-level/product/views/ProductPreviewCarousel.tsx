/*
 * Pages through preview pictures horizontally in either reading direction. The outer component
 * owns the page index, and the inner one converts it to a scroll offset and converts the resting
 * offset back to an index. Keeping the index outside lets it survive the remount that a direction
 * change causes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  horizontalCartesianOffset,
  horizontalPageIndex,
  useBottomSheetViewport,
} from '../../../../ui';
import { isRTL } from '../../../../ui/localization';
import type { HonorTierPalette } from '../../palette';

/** A page of the preview: most of the sheet's width, never wider than the artwork's box. */
export const previewPageWidth = (sheetWidth: number) => Math.min(0.856 * sheetWidth, 354);

type Props = { images: readonly string[]; palette: HonorTierPalette };

function Pages({
  images,
  palette,
  pageWidth,
  index,
  rightToLeft,
  onIndex,
}: Props & {
  /**
   * Serves as both page and viewport width, so one picture fills the scroller exactly.
   */
  pageWidth: number;
  index: number;
  rightToLeft: boolean;
  onIndex: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const contentWidth = pageWidth * images.length;
  // In a right-to-left layout the offset counts from the other end: with two pages of 300, index 0
  // lies at 300 and index 1 at 0.
  const offset = horizontalCartesianOffset({
    contentWidth,
    flowRelativeOffset: index * pageWidth,
    isRightToLeft: rightToLeft,
    viewportWidth: pageWidth,
  });
  // Depends on the offset alone, so a new index, page width or picture count yields a new callback
  // and thereby reruns the effect below. It is also run when the content size changes, since the
  // target may not be reachable before the pages are laid out.
  const scrollToIndex = useCallback(() => {
    scroller.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);
  useEffect(scrollToIndex, [scrollToIndex]);

  // Reads the page once the fling has come to rest, not during the drag.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndex(
      horizontalPageIndex({
        contentOffsetX: event.nativeEvent.contentOffset.x,
        contentWidth,
        isRightToLeft: rightToLeft,
        pageWidth,
        viewportWidth: pageWidth,
      }),
    );

  return (
    <ScrollView
      ref={scroller}
      testID="honor-product-preview"
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: offset, y: 0 }}
      onContentSizeChange={scrollToIndex}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={[styles.scroller, { width: pageWidth }]}
    >
      {images.map((uri, position) => (
        <Image
          key={`${position}-${uri}`}
          testID={`honor-product-preview-${position}`}
          source={{ uri }}
          resizeMode="contain"
          style={[styles.page, { width: pageWidth, backgroundColor: palette.productBackground }]}
        />
      ))}
    </ScrollView>
  );
}

/** The product's preview pictures, paged one sheet-wide picture at a time. */
export function ProductPreviewCarousel({ images, palette }: Props) {
  // The sheet width sets the page width: 300 gives 256.8, while 420 would give 359.52 and is
  // capped at 354.
  const { width } = useBottomSheetViewport();
  const rightToLeft = isRTL();
  const [index, setIndex] = useState(0);
  // A new direction needs a new scroller; it starts on the page that was showing.
  return (
    <Pages
      key={rightToLeft ? 'rtl' : 'ltr'}
      images={images}
      palette={palette}
      pageWidth={previewPageWidth(width)}
      index={index}
      rightToLeft={rightToLeft}
      onIndex={setIndex}
    />
  );
}

const styles = StyleSheet.create({
  scroller: { height: 155, flexGrow: 0, alignSelf: 'center' },
  page: { height: 155, borderRadius: 8 },
});
