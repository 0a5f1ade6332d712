// The top of the store sheet's column: the rights banner, the item's header with its artwork,
// the matching-set banner and the name row.
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorProduct, HonorProductRights, HonorUser } from '../api/formats';
import type { HonorProductSuit } from '../api/reads';
import { startHuggingStyle } from '../../../ui';
import { disclosureArrowStyle } from '../../../ui/overlay';
import { honorLevelImages } from '../images';
import type { HonorTextKey, HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { HonorStoreProductArtwork } from './HonorStoreProductArtwork';
import { storeProductName, storeProductTypes } from './storeProductTypes';

/**
 * Holds text keys rather than texts, so the title is translated when the header renders. A type
 * without an entry is no error: the lookup yields undefined and the header falls back to the
 * 'mall' key.
 */
const kindTitles: Record<number, HonorTextKey> = {
  [storeProductTypes.avatarFrame]: 'avatarFrame',
  [storeProductTypes.theme]: 'partyTheme',
  [storeProductTypes.card]: 'dataCard',
  [storeProductTypes.vehicle]: 'sovereignEmperor',
  [storeProductTypes.rareId]: 'rareId',
  [storeProductTypes.bubble]: 'roomBubble',
};

/**
 * The blocks depend on separate values and appear independently: the rights banner on `rights`,
 * the artwork on `product`, the set banner on `suitBanner` and the badge on `addedDays`.
 */
export type StoreSheetHeaderProps = {
  /**
   * With null the title and the name are empty and the artwork is left out, but the header's
   * background and the name row are still rendered, so the column keeps its frame.
   */
  product: HonorProduct | null;
  user?: HonorUser;
  /**
   * Holders are drawn inside the banner picture, so rights with users but no `bannerUrl` show
   * nothing at all.
   */
  rights?: HonorProductRights;
  suitBanner?: HonorProductSuit;
  /**
   * Zero hides the badge. A value of 3 reads as "+3" followed by the translated word for day,
   * which does not change with the number.
   */
  addedDays: number;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  /**
   * Receives the holder's id exactly as it came, with no encoding. An id such as "a&b=1" must
   * therefore be encoded by the receiver before it goes into a route.
   */
  onOpenHolder: (holderId: string) => void;
  onOpenSuit: () => void;
  onPreview: () => void;
};

/**
 * Returns a fragment, so the blocks become direct children of the parent column and take their
 * order and spacing from it. A holder's id serves as its React key and must be unique within
 * `rights.users`. A holder without an avatar keeps its pressable circle and its nickname as the
 * accessibility label, just without a picture. The arrow's style is asked for on each render
 * rather than stored in the style sheet, so it can follow a change in what `disclosureArrowStyle`
 * returns.
 */
export function StoreSheetHeader({
  product,
  user,
  rights,
  suitBanner,
  addedDays,
  palette,
  translate,
  onOpenHolder,
  onOpenSuit,
  onPreview,
}: StoreSheetHeaderProps) {
  // The null check has to come first, because the lookup reads `product.type`. The `??` then
  // covers types that have no title of their own.
  const kindTitle = product === null ? '' : translate(kindTitles[product.type] ?? 'mall');
  // The translated label is handed over for each product, but it shows for a rare ID: type 5 named
  // 88888 reads as "ID:88888", while an avatar frame with that name stays "88888".
  const nameLine = product === null ? '' : storeProductName(product, translate('idLabel'));
  return (
    <>
      {rights?.bannerUrl ? (
        <ImageBackground
          testID="honor-store-rights-banner"
          source={{ uri: rights.bannerUrl }}
          resizeMode="stretch"
          style={styles.rightsBanner}
        >
          {rights.users.map(holder => (
            <Pressable
              key={holder.id}
              testID={`honor-store-holder-${holder.id}`}
              accessibilityRole="button"
              accessibilityLabel={holder.nickname}
              onPress={() => onOpenHolder(holder.id)}
              style={styles.holder}
            >
              {holder.avatar ? (
                <Image source={{ uri: holder.avatar }} style={styles.holderAvatar} />
              ) : null}
            </Pressable>
          ))}
        </ImageBackground>
      ) : null}
      <ImageBackground
        source={honorLevelImages.genericPayBackground}
        resizeMode="stretch"
        style={styles.header}
      >
        <Text
          testID="honor-store-kind-title"
          numberOfLines={1}
          style={[styles.kindTitle, { color: palette.productText }]}
        >
          {kindTitle}
        </Text>
        {product ? (
          <HonorStoreProductArtwork
            onPreview={onPreview}
            product={product}
            translate={translate}
            palette={palette}
            user={user}
          />
        ) : null}
      </ImageBackground>
      {suitBanner ? (
        <Pressable
          testID="honor-store-suit-banner"
          accessibilityRole="button"
          onPress={onOpenSuit}
          style={styles.suitBanner}
        >
          <Image
            source={{ uri: suitBanner.bannerUrl }}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.suitTitleArea}>
            <Text
              numberOfLines={1}
              style={[styles.suitTitle, startHuggingStyle, { color: palette.productSuitText }]}
            >
              {suitBanner.title ?? ''}
            </Text>
          </View>
          <Image
            testID="honor-store-suit-disclosure"
            source={honorLevelImages.suitDisclosure}
            style={[styles.disclosure, disclosureArrowStyle()]}
          />
        </Pressable>
      ) : null}
      <View style={styles.nameRow}>
        <Text
          testID="honor-store-name"
          numberOfLines={1}
          style={[styles.name, { color: palette.productText }]}
        >
          {nameLine}
        </Text>
        {addedDays !== 0 ? (
          <Text
            testID="honor-store-added-days"
            style={[
              styles.addedDays,
              { color: palette.productPrimary, borderColor: palette.productPrimary },
            ]}
          >
            {`+${addedDays} ${translate('day')}`}
          </Text>
        ) : null}
      </View>
    </>
  );
}

/**
 * The header's height follows from its width through the ratio 1000 to 547: at a width of 390 it
 * is about 213. The two banners have fixed heights instead, and their pictures are stretched to
 * fit. In the name row the name may shrink, so a long one is cut to one line and leaves room for
 * the badge.
 */
const styles = StyleSheet.create({
  rightsBanner: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  holder: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  holderAvatar: { width: 32, height: 32, borderRadius: 16 },
  header: {
    width: '100%',
    aspectRatio: 1000 / 547,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 8,
  },
  kindTitle: { fontSize: 16, fontWeight: '600' },
  suitBanner: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  // The title stands at the banner's start, across from the arrow.
  suitTitleArea: { flex: 1 },
  suitTitle: { fontSize: 13, fontWeight: '600' },
  disclosure: { width: 7, height: 10 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    gap: 6,
  },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  addedDays: {
    fontSize: 11,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
