// Step `detail` (and under the account overlay): the picture, download row, title,
// gift recipient row and description.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorProduct, HonorRecipient } from '../../api/formats';
import { honorLevelImages } from '../../images';
import { ProductPreviewCarousel } from './ProductPreviewCarousel';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../../ui/localization';
import { type Themed, stepStyles } from './stepStyles';

/**
 * Shows the product and passes presses on; downloading and choosing a friend both happen in the
 * caller. Optional parts disappear whole when their data is empty, so a product with only a name
 * still gives a valid layout.
 */
export function DetailContent({
  product,
  selectedRecipient,
  onDownload,
  onChooseFriend,
  palette,
  translate,
}: Themed & {
  product: HonorProduct;
  /**
   * Undefined until a friend is chosen, and the row then shows the prompt to select one. Whether a
   * friend is set also matters outside this view: honorProductPrice switches to the give price,
   * and honorDetailPrimaryOutcome can answer "give" in place of "buy".
   */
  selectedRecipient?: HonorRecipient;
  onDownload: () => void;
  onChooseFriend: () => void;
}) {
  const languageIsRTL = useLanguageIsRTL();
  // Takes the first address that is not null or undefined, from the detail picture down to the
  // icon. It is drawn only when previewImages is empty, since the carousel replaces the single
  // picture.
  const picture = product.detailIconUrl ?? product.imageUrl ?? product.iconUrl;
  // Type 4 with productType 3 gets the recipient row, type 4 with productType 4 does not, and type
  // 8 gets it whatever its productType. The excluded case is the top card of isTopCardProduct,
  // whose friend is picked in the separate topRecipient step, so this 4 must stay in line with the
  // rule there.
  const showsRecipient =
    (product.type === 4 && product.attributes.productType !== 4) || product.type === 8;
  // Keying the carousel by product id makes React mount a new one when the product changes, so
  // nothing it remembers about the previous product's pictures carries over. With neither previews
  // nor a picture, an empty view of the picture's size holds the space and the rows below keep
  // their place. The level badge needs a requirement above 0, so 0 shows no badge.
  return (
    <View style={stepStyles.column}>
      {product.attributes.previewImages.length > 0 ? (
        <ProductPreviewCarousel
          key={product.id}
          images={product.attributes.previewImages}
          palette={palette}
        />
      ) : (
        <View style={stepStyles.previewArea}>
          {picture ? (
            <Image source={{ uri: picture }} resizeMode="contain" style={styles.detailPicture} />
          ) : (
            <View testID="honor-product-image-placeholder" style={styles.detailPicture} />
          )}
        </View>
      )}
      {product.downloadImageUrl ? (
        <View testID="honor-product-download" style={styles.downloadRow}>
          <Image source={{ uri: product.downloadImageUrl }} style={styles.downloadPicture} />
          <Text
            numberOfLines={2}
            style={[stepStyles.flexText, { color: palette.productMutedText }]}
          >
            {translate('downloadNotice')}
          </Text>
          <Pressable
            testID="honor-product-download-action"
            accessibilityRole="button"
            onPress={onDownload}
            style={[styles.pill, { backgroundColor: palette.productAction }]}
          >
            <Text style={{ color: palette.productBackground }}>{translate('downloadAction')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[stepStyles.name, { color: palette.productText }]}>{product.name}</Text>
        {product.honorLevelRequired > 0 ? (
          <Text
            testID="honor-product-level-requirement"
            style={[
              styles.badge,
              { backgroundColor: palette.productInput, color: palette.productPrimary },
            ]}
          >
            {`${translate('honorPrefix')}${product.honorLevelRequired}`}
          </Text>
        ) : null}
      </View>
      {showsRecipient ? (
        <View style={styles.recipientRow}>
          <Text style={{ color: palette.productPrimary }}>{`${translate('giftToFriend')}:`}</Text>
          <Pressable
            testID="honor-product-choose-recipient"
            accessibilityRole="button"
            onPress={onChooseFriend}
            style={stepStyles.inlineRow}
          >
            {selectedRecipient?.avatar ? (
              <Image source={{ uri: selectedRecipient.avatar }} style={styles.smallAvatar} />
            ) : null}
            <Text numberOfLines={1} style={{ color: palette.productMutedText }}>
              {selectedRecipient?.nickname ?? translate('selectFriend')}
            </Text>
            <Image
              testID="honor-product-recipient-disclosure"
              source={honorLevelImages.recipientDisclosure}
              style={[stepStyles.disclosure, adaptiveRTLImageStyle(languageIsRTL)]}
            />
          </Pressable>
        </View>
      ) : null}
      {product.description ? (
        <Text
          style={[
            styles.panel,
            { backgroundColor: palette.productInput, color: palette.productMutedText },
          ]}
        >
          {product.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The badge and the description panel are Text elements with a background, and overflow "hidden"
 * is what makes iOS clip that background to the rounded corners. The avatar's radius is half its
 * side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  detailPicture: { width: 154, height: 154 },
  downloadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  downloadPicture: { width: 42, height: 42 },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { fontSize: 11, borderRadius: 8, paddingHorizontal: 6, overflow: 'hidden' },
  recipientRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallAvatar: { width: 20, height: 20, borderRadius: 10 },
  panel: { borderRadius: 8, padding: 10, overflow: 'hidden' },
});
