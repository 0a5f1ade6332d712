/*
 * Draws the picture of a store item, choosing the layout from the product's type. A rare ID
 * becomes a text plate, which returns early and bypasses the rest. Other types share one frame in
 * which the user's avatar, the product picture, a greeting and a preview button are stacked in
 * drawing order. The component keeps no state and reports a preview tap to its caller through
 * `onPreview`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorProduct, HonorUser } from '../api/formats';
import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { rareIdText, storeProductTypes } from './storeProductTypes';

const bubbleGreeting = 'Hello~';

type AccountArtworkProps = {
  accountLevel: number;
  idLabel: string;
  name: string;
  /** The width the plate is drawn in, scaled down whole when it is narrower than the plate. */
  fitWidth?: number;
  palette: HonorTierPalette;
};

/**
 * Used for both the plate's style and the scale below; the two must agree or the plate would miss
 * the width it has to fit.
 */
const plateWidth = 178;

/** The plate of a rare ID: the premium look for account level 2. */
export function AccountArtwork({
  accountLevel,
  idLabel,
  name,
  palette,
  fitWidth,
}: AccountArtworkProps) {
  // Only level 2 is premium; any other number gets the primary images.
  const premium = accountLevel === 2;
  // Shrinks but never enlarges: a `fitWidth` of 89 gives 89 / 178 = 0.5, while 200 or no width
  // gives 1. A transform leaves the layout alone, so the plate still takes up 178 by 64 at half
  // size.
  const scale = fitWidth !== undefined && fitWidth < plateWidth ? fitWidth / plateWidth : 1;
  return (
    <View
      testID="honor-store-account-artwork"
      style={[styles.plate, scale === 1 ? null : { transform: [{ scale }] }]}
    >
      <Image
        source={
          premium
            ? honorLevelImages.accountPremiumBackground
            : honorLevelImages.accountPrimaryBackground
        }
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <Image
        source={
          premium
            ? honorLevelImages.accountPremiumForeground
            : honorLevelImages.accountPrimaryForeground
        }
        resizeMode="stretch"
        style={styles.plateForeground}
      />
      <Text numberOfLines={1} style={[styles.plateText, { color: palette.accent }]}>
        {rareIdText(idLabel, name)}
      </Text>
    </View>
  );
}

export type HonorStoreProductArtworkProps = {
  /** The width of the box the artwork is shown in, when the rare-ID plate must fit it. */
  fitWidth?: number;
  /**
   * Called from the preview button alone, so a rare ID, which has no such button, never triggers
   * it.
   */
  onPreview: () => void;
  product: HonorProduct;
  translate: (key: 'idLabel') => string;
  palette: HonorTierPalette;
  user?: HonorUser;
};

/** A store item's picture, as the sheet and the purchase success modal draw it. */
export function HonorStoreProductArtwork({
  fitWidth,
  onPreview,
  product,
  translate,
  palette,
  user,
}: HonorStoreProductArtworkProps) {
  const { type } = product;
  // A product without an `accountLevel` counts as level 1 and gets the primary plate.
  if (type === storeProductTypes.rareId) {
    return (
      <AccountArtwork
        accountLevel={product.accountLevel ?? 1}
        idLabel={translate('idLabel')}
        name={product.name}
        palette={palette}
        fitWidth={fitWidth}
      />
    );
  }
  const isCard = type === storeProductTypes.card;
  // An avatar appears only with frames and cards. A missing user or an empty avatar ends as
  // undefined, and the picture is then drawn without it.
  const avatar =
    user?.avatar && (type === storeProductTypes.avatarFrame || isCard) ? user.avatar : undefined;
  // There is no fallback between the two addresses: a card without an `iconUrl` shows no picture
  // even if it has an `imageUrl`.
  const picture = isCard ? product.iconUrl : product.imageUrl;
  // Themes and vehicles get the button even when `hasPreview` is not set.
  const previews =
    product.hasPreview || type === storeProductTypes.theme || type === storeProductTypes.vehicle;
  // Later children lie on top, so the order matters: a frame's picture covers the avatar, a card's
  // avatar sits over its picture, and the preview button comes last, above them all.
  return (
    <View testID="honor-store-artwork" style={[styles.frame, { width: isCard ? 120 : 140 }]}>
      {avatar && !isCard ? <Image source={{ uri: avatar }} style={styles.frameAvatar} /> : null}
      {picture ? (
        <Image
          testID="honor-store-artwork-picture"
          source={{ uri: picture }}
          resizeMode={isCard ? 'cover' : 'contain'}
          style={[StyleSheet.absoluteFill, isCard ? styles.cardPicture : undefined]}
        />
      ) : null}
      {avatar && isCard ? <Image source={{ uri: avatar }} style={styles.cardAvatar} /> : null}
      {type === storeProductTypes.bubble ? (
        <Text style={styles.greeting}>{bubbleGreeting}</Text>
      ) : null}
      {previews ? (
        <Pressable
          testID="honor-store-preview"
          accessibilityRole="button"
          accessibilityLabel={product.name}
          onPress={onPreview}
          style={styles.previewButton}
        >
          <Image source={honorLevelImages.productPreview} style={styles.previewIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The absolute children without offsets are centred by the frame's `alignItems` and
 * `justifyContent`. `end` puts the plate's foreground on the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  plate: { width: plateWidth, height: 64, justifyContent: 'center', paddingHorizontal: 12 },
  plateForeground: { position: 'absolute', top: 0, bottom: 0, end: 0, width: 120 },
  plateText: { fontWeight: 'bold', fontSize: 14 },
  frame: { height: 120, alignItems: 'center', justifyContent: 'center' },
  frameAvatar: { width: 76, height: 76, borderRadius: 38 },
  cardPicture: { borderRadius: 8 },
  cardAvatar: { position: 'absolute', width: 24, height: 24, borderRadius: 12 },
  greeting: { position: 'absolute', fontSize: 10, color: '#333333' },
  previewButton: { position: 'absolute' },
  previewIcon: { width: 42, height: 42 },
});
