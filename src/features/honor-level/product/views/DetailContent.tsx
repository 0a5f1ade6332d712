/*
 * Lays out one product of the honor mall: its pictures, an optional download strip, the name with
 * its level badge, an optional friend row and a description. It holds no state of its own: the
 * product and the chosen recipient come in as props, and presses go back out through callbacks.
 * Which sections appear depends on the product alone, while the recipient changes only what the
 * friend row shows. The friend row is gated by a predicate on the product's type, exported so that
 * other code can apply the same rule.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { adaptiveRTLImageStyle } from '../../../../ui/localization';
import type { HonorProduct, HonorRecipient } from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTranslate } from '../../localization';
import type { HonorTierPalette } from '../../palette';
import { ProductPreviewCarousel } from './ProductPreviewCarousel';

/**
 * Choosing a friend is a round trip: `onChooseFriend` asks the owner to pick one, and the result
 * comes back as `selectedRecipient` on a later render.
 */
type DetailContentProps = {
  palette: HonorTierPalette;
  translate: HonorTranslate;
  product: HonorProduct;
  /**
   * Left undefined until a friend is picked; the row then shows the prompt text in the muted
   * colour instead of a nickname in the normal one.
   */
  selectedRecipient?: HonorRecipient;
  /**
   * Can only fire for a product with a `downloadImageUrl`, since the button is drawn inside that
   * strip.
   */
  onDownload: () => void;
  onChooseFriend: () => void;
};

/** Outfits and the privileges other than the top card can go to a friend. */
export const offersRecipient = (product: Pick<HonorProduct, 'attributes' | 'type'>) =>
  product.type === 8 || (product.type === 4 && product.attributes.productType !== 4);

/**
 * Each optional part tests its own field, so any combination can appear. The friend row follows
 * `offersRecipient`: type 8 gets it, type 4 with `productType` 1 gets it, type 4 with
 * `productType` 4 does not, and neither does type 6.
 */
export function DetailContent({
  palette,
  translate,
  product,
  selectedRecipient,
  onDownload,
  onChooseFriend,
}: DetailContentProps) {
  // The first address that is neither null nor undefined wins, from the detail picture to the
  // icon. It matters only when there are no preview images, because the carousel takes the whole
  // picture area otherwise.
  const picture = product.detailIconUrl ?? product.imageUrl ?? product.iconUrl;
  // The carousel is keyed by the product's id, so another product mounts a new one that starts on
  // its first page; without the key, the page index of the previous product would carry over. When
  // no address is known, an empty box of the same size is drawn, so the content below keeps its
  // place. A required level of 0 draws no badge.
  return (
    <View style={styles.content}>
      {product.attributes.previewImages.length > 0 ? (
        <ProductPreviewCarousel
          key={product.id}
          images={product.attributes.previewImages}
          palette={palette}
        />
      ) : (
        <View style={styles.pictureArea}>
          {picture === undefined ? (
            <View testID="honor-product-image-placeholder" style={styles.picture} />
          ) : (
            <Image
              testID="honor-product-image"
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.picture}
            />
          )}
        </View>
      )}
      {product.downloadImageUrl === undefined ? null : (
        <View testID="honor-product-download" style={styles.download}>
          <Image source={{ uri: product.downloadImageUrl }} style={styles.downloadImage} />
          <Text
            numberOfLines={2}
            style={[styles.downloadText, { color: palette.productMutedText }]}
          >
            {translate('downloadNotice')}
          </Text>
          <Pressable
            testID="honor-product-download-action"
            accessibilityRole="button"
            onPress={onDownload}
            style={[styles.pill, { backgroundColor: palette.productAction }]}
          >
            <Text style={[styles.pillText, { color: palette.productBackground }]}>
              {translate('downloadAction')}
            </Text>
          </Pressable>
        </View>
      )}
      <View style={styles.titleRow}>
        <Text style={[styles.name, { color: palette.productText }]}>{product.name}</Text>
        {product.honorLevelRequired > 0 ? (
          <View
            testID="honor-product-level-requirement"
            style={[styles.badge, { backgroundColor: palette.productInput }]}
          >
            <Text style={[styles.badgeText, { color: palette.productPrimary }]}>
              {`${translate('honorPrefix')}${product.honorLevelRequired}`}
            </Text>
          </View>
        ) : null}
      </View>
      {offersRecipient(product) ? (
        <View style={styles.recipientRow}>
          <Text style={[styles.recipientLabel, { color: palette.productPrimary }]}>
            {`${translate('giftToFriend')}:`}
          </Text>
          <Pressable
            testID="honor-product-choose-recipient"
            accessibilityRole="button"
            onPress={onChooseFriend}
            style={styles.recipientChoice}
          >
            {selectedRecipient?.avatar === undefined ? null : (
              <Image source={{ uri: selectedRecipient.avatar }} style={styles.avatar} />
            )}
            <Text
              numberOfLines={1}
              style={[
                styles.recipientName,
                {
                  color:
                    selectedRecipient === undefined
                      ? palette.productMutedText
                      : palette.productText,
                },
              ]}
            >
              {selectedRecipient?.nickname ?? translate('selectFriend')}
            </Text>
            <Image
              testID="honor-product-recipient-disclosure"
              source={honorLevelImages.recipientDisclosure}
              style={[styles.disclosure, adaptiveRTLImageStyle()]}
            />
          </Pressable>
        </View>
      ) : null}
      {product.description === undefined ? null : (
        <View style={[styles.description, { backgroundColor: palette.productInput }]}>
          <Text style={[styles.descriptionText, { color: palette.productMutedText }]}>
            {product.description}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `pictureArea` is 155 high, the same as the carousel's pages, so the title sits equally far down
 * whichever of the two is drawn. `flexShrink` on the recipient choice and its name lets a long
 * nickname be cut to one line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  pictureArea: { height: 155, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 154, height: 154 },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  downloadImage: { width: 42, height: 42, borderRadius: 4 },
  downloadText: { flex: 1, fontSize: 12, marginHorizontal: 8, textAlign: 'left' },
  pill: { borderRadius: 14, paddingHorizontal: 12, height: 28, justifyContent: 'center' },
  pillText: { fontSize: 12, fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  name: { fontSize: 16, fontWeight: '600', textAlign: 'left' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginStart: 8 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  recipientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  recipientLabel: { fontSize: 14, fontWeight: '500' },
  recipientChoice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 20, height: 20, borderRadius: 10, marginEnd: 6 },
  recipientName: { fontSize: 13, flexShrink: 1 },
  disclosure: { width: 12, height: 12, marginStart: 4 },
  description: { borderRadius: 8, padding: 12, marginTop: 12 },
  descriptionText: { fontSize: 12, lineHeight: 18, textAlign: 'left' },
});
