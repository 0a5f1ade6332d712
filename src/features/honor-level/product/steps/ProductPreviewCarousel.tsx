// The detail's preview: a paged, direction-aware scroller of the product's images.
import React, { useEffect, useRef, useState } from 'react';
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
  HorizontalScrollPage,
  horizontalPageIndex,
  horizontalPageOffset,
  useBottomSheetViewport,
} from '../../../../ui';
import { useLocalization } from '../../../../ui/localization';
import type { HonorTierPalette } from '../../palette';
import { stepStyles } from './stepStyles';

/**
 * The page index is the state and the scroll offset is derived from it, so a change of width or
 * direction keeps the same image in view.
 */
export function ProductPreviewCarousel({
  images,
  palette,
}: {
  images: readonly string[];
  palette: HonorTierPalette;
}) {
  const { width } = useBottomSheetViewport();
  // Takes 85.6% of the sheet's width, at most 354: a width of 360 gives 308.16, and from about 414
  // upwards the cap holds.
  const pageWidth = Math.min(0.856 * width, 354);
  // Needed to turn an offset back into an index: three pages of 308.16 make 924.48.
  const contentWidth = pageWidth * images.length;
  const { isRTL: rightToLeft } = useLocalization();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const offset = horizontalPageOffset({
    index,
    isRightToLeft: rightToLeft,
    pageCount: images.length,
    pageWidth,
  });
  // Realigns an already mounted scroller when the offset changes, without animation so that no
  // page slides past.
  useEffect(() => {
    scroller.current?.scrollTo({ x: offset, animated: false });
  }, [offset]);
  // The index follows only when the scroller comes to rest, not during the drag, so the effect
  // above does not pull against the finger.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(
      horizontalPageIndex({
        contentOffsetX: event.nativeEvent.contentOffset.x,
        contentWidth,
        isRightToLeft: rightToLeft,
        pageWidth,
        viewportWidth: pageWidth,
      }),
    );
  // The key remounts the scroller when the direction flips, so it starts from the new offset. The
  // offset is applied again when the content size changes, since an earlier scroll may have run
  // before the pages were laid out. Page keys include the position because the same image may
  // occur twice.
  return (
    <View style={stepStyles.previewArea}>
      <ScrollView
        key={rightToLeft ? 'rtl' : 'ltr'}
        ref={scroller}
        testID="honor-product-preview-carousel"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={pageWidth}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: offset, y: 0 }}
        onContentSizeChange={() => scroller.current?.scrollTo({ x: offset, animated: false })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth, height: 155 }}
      >
        <HorizontalScrollContent isRightToLeft={rightToLeft}>
          {images.map((uri, position) => (
            <HorizontalScrollPage
              key={`${uri}-${position}`}
              testID={`honor-product-preview-${position}`}
            >
              <Image
                source={{ uri }}
                resizeMode="contain"
                style={[
                  styles.previewPage,
                  { width: pageWidth, backgroundColor: palette.productBackground },
                ]}
              />
            </HorizontalScrollPage>
          ))}
        </HorizontalScrollContent>
      </ScrollView>
    </View>
  );
}

/**
 * Must equal the height set on the scroller, or the pages would be cut off or leave a gap.
 */
const styles = StyleSheet.create({
  previewPage: { height: 155, borderRadius: 8 },
});
