/*
 * Renders a shop section: a decorated heading, a three-column grid of product cards and a link to
 * further items. Pictures come from the style tier and colours from the palette, while the grid is
 * sized from the viewport width. Presses are passed up through callbacks, a card handing over its
 * product together with its position in the list. No state is kept here, and an empty product list
 * still leaves the heading and the link.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MinimumTouchPressable, useViewport } from '../../../ui';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../ui/localization';
import type { HonorProduct } from '../api/formats';
import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { getHonorLevelStyleImages } from '../styleImages';
import { formatHonorNumber } from '../text';
import { honorMallCardPicture } from './mallCard';

export type HonorMallSectionProps = {
  moreLabel: string;
  onMore: () => void;
  /**
   * `position` is the zero-based index in `products`, not a row or column.
   */
  onProduct: (item: HonorProduct, position: number) => void;
  palette: HonorTierPalette;
  products: readonly HonorProduct[];
  styleTier: number;
  title: string;
};

/**
 * The product type whose picture gets the greeting text laid over it.
 */
const chatBubbleType = 6;
const bubbleGreeting = 'Hello~';
/**
 * Side of the square in a card that holds the picture and its overlays; the picture's own size
 * comes from `honorMallCardPicture`.
 */
const frameSize = 66;

/** The honor mall: every item with its picture, name and coupon price, then the link to the rest. */
export function HonorMallSection({
  moreLabel,
  onMore,
  onProduct,
  palette,
  products,
  styleTier,
  title,
}: HonorMallSectionProps) {
  const languageIsRTL = useLanguageIsRTL();
  const { width } = useViewport();
  const style = getHonorLevelStyleImages(styleTier);
  // Swapped for right-to-left languages: the first picture then sits on the right of a mirrored
  // row, so the left and right artwork each stay on their own side.
  const [headingStart, headingEnd] = languageIsRTL
    ? [style.mallTitleRight, style.mallTitleLeft]
    : [style.mallTitleLeft, style.mallTitleRight];
  // The 64 is two side paddings of 18 plus two gaps of 14. At a width of 375 a card is about 103.7
  // wide, and three cards with their gaps fill the 339 between the paddings. Changing the padding
  // or gap in the styles means changing this number too.
  const cardWidth = (width - 64) / 3;

  // The bottom padding grows with the screen, 100 at a width of 375. Card keys add the position to
  // the id, so a product listed twice still gets distinct keys.
  return (
    <View testID="honor-mall" style={{ marginTop: 22, paddingBottom: (width * 4) / 15 }}>
      <View style={styles.heading}>
        <Image source={headingStart} style={styles.headingPicture} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.accent }]}>
          {title}
        </Text>
        <Image source={headingEnd} style={styles.headingPicture} />
      </View>

      <View style={styles.items}>
        {products.map((product, position) => (
          <MallCard
            key={`${product.id}-${position}`}
            product={product}
            position={position}
            width={cardWidth}
            palette={palette}
            onPress={onProduct}
          />
        ))}
      </View>

      <MinimumTouchPressable
        testID="honor-mall-more"
        accessibilityRole="button"
        onPress={onMore}
        style={styles.more}
      >
        <Text style={[styles.moreLabel, { color: palette.textMuted }]}>{moreLabel}</Text>
        <Image
          testID="honor-mall-more-disclosure"
          source={style.disclosure}
          style={[styles.disclosure, adaptiveRTLImageStyle(languageIsRTL)]}
        />
      </MinimumTouchPressable>
    </View>
  );
}

/**
 * One product: a picture frame with overlays, then the name and price, each on its own line. The
 * whole card is a single button that dims while pressed.
 */
function MallCard({
  product,
  position,
  width,
  palette,
  onPress,
}: {
  product: HonorProduct;
  position: number;
  width: number;
  palette: HonorTierPalette;
  onPress: (item: HonorProduct, position: number) => void;
}) {
  // The choice of picture and its size may depend on the position as well as the product.
  const picture = honorMallCardPicture(product, position);
  // Without a picture address, an empty view of the same size takes its place, so the overlays and
  // text do not move. Account level 1 adds one tag, level 2 another tag plus a stretched overlay,
  // and other values add neither. The sale badge comes last in the frame and is therefore drawn
  // above the other overlays where they overlap.
  return (
    <Pressable
      testID={`honor-product-${product.id}`}
      accessibilityRole="button"
      // Named by what it shows, its price included.
      onPress={() => onPress(product, position)}
      style={({ pressed }) => [
        styles.card,
        { width, backgroundColor: palette.panelElevated, opacity: pressed ? 0.84 : 1 },
      ]}
    >
      <View style={styles.frame}>
        {picture.url ? (
          <Image
            source={{ uri: picture.url }}
            resizeMode="contain"
            style={{ width: picture.size, height: picture.size }}
          />
        ) : (
          <View
            testID={`honor-product-image-placeholder-${product.id}`}
            style={{ width: picture.size, height: picture.size }}
          />
        )}
        {product.type === chatBubbleType ? (
          <Text
            testID={`honor-product-bubble-greeting-${product.id}`}
            numberOfLines={1}
            style={[styles.greeting, { color: palette.textPrimary }]}
          >
            {bubbleGreeting}
          </Text>
        ) : null}
        {product.accountLevel === 1 ? (
          <Image source={honorLevelImages.accountTagPrimary} style={styles.accountTag} />
        ) : null}
        {product.accountLevel === 2 ? (
          <>
            <Image source={honorLevelImages.accountTagPremium} style={styles.accountTag} />
            <Image
              source={honorLevelImages.accountAnimation}
              resizeMode="stretch"
              style={styles.accountAnimation}
            />
          </>
        ) : null}
        {product.hasPromotion ? (
          <Image source={honorLevelImages.sale} style={styles.saleBadge} />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: palette.textMuted }]}>
        {product.name}
      </Text>
      <View style={styles.priceRow}>
        <Image source={honorLevelImages.gradeCoupon} style={styles.priceIcon} />
        <Text style={[styles.price, { color: palette.textMuted }]}>
          {formatHonorNumber(product.price)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The overlays are absolute inside the 66-unit frame, so they never push the picture. The tag
 * takes the top start corner and the sale badge the bottom end corner, both following the layout
 * direction. The greeting has no insets and is centred by the frame's own alignment. `minHeight`
 * lets a card grow with larger text.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  headingPicture: { width: 15, height: 11 },
  title: { fontSize: 17, fontWeight: '600' },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 18,
    // Three cards of (width - 64) / 3 leave 14 between them.
    columnGap: 14,
    rowGap: 10,
    marginTop: 14,
  },
  card: {
    minHeight: 123,
    borderRadius: 11,
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 8,
  },
  frame: { width: frameSize, height: frameSize, alignItems: 'center', justifyContent: 'center' },
  greeting: { position: 'absolute', fontSize: 8 },
  accountTag: { position: 'absolute', top: 0, start: 0, width: 53, height: 20 },
  accountAnimation: { position: 'absolute', start: 8, end: 8, bottom: 8, height: 24 },
  saleBadge: { position: 'absolute', bottom: 0, end: 0, width: 42, height: 18 },
  name: { marginTop: 6, fontSize: 12, textAlign: 'center', paddingHorizontal: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 2 },
  priceIcon: { width: 13, height: 13 },
  price: { fontSize: 12, opacity: 0.6 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 4,
  },
  moreLabel: { fontSize: 13 },
  disclosure: { width: 7, height: 10 },
});
