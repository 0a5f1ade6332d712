// The store sheet's pinned footer: the price of the choice and the buy button with its shortfall.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HonorProduct } from '../api/formats';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber } from '../text';
import { paymentIcon } from './StoreOptionControls';
import { storeBuyLabelKey, type StoreDerived } from './storePurchase';

/** The footer's least height; the column above ends with room for it. */
export const storeSheetFooterHeight = 76;

/**
 * The figures arrive ready in `derived`, so the footer works out no price, balance or shortfall of
 * its own; a new rule for them has to reach it through that value.
 */
export type StoreSheetFooterProps = {
  /**
   * With null the price row still shows, but there is no button to press.
   */
  product: HonorProduct | null;
  derived: StoreDerived;
  /**
   * While true, the button is disabled and dimmed, its label becomes dots and the shortfall is
   * hidden, so a second press cannot start another purchase.
   */
  purchaseRuns: boolean;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  onBuy: () => void;
};

/**
 * An `isAvailable` that is left out counts as available; an explicit false removes the button. A
 * short balance does not disable it, because the same press then leads to recharge or to the mixed
 * payment, so `onBuy` has to handle those cases too.
 */
export function StoreSheetFooter({
  product,
  derived,
  purchaseRuns,
  palette,
  translate,
  onBuy,
}: StoreSheetFooterProps) {
  // This is undefined when no price is selected, and the icon in the price row is still looked up
  // with it.
  const selectedPriceType = derived.selectedPrice?.priceType;
  const buyLabel = purchaseRuns ? '...' : translate(storeBuyLabelKey(derived));
  // For a coupon price of 100 with 10 held and no mixing, a second line under the label shows 90
  // beside the price's icon. The word for the shortfall stands before the number unless the
  // product takes mixed payment.
  const showsShortfall = !purchaseRuns && !derived.affordable;
  return (
    <View
      testID="honor-store-footer"
      style={[
        styles.footer,
        { backgroundColor: palette.productBackground, borderColor: palette.productDivider },
      ]}
    >
      <View style={styles.priceRow}>
        <Image source={paymentIcon(selectedPriceType)} style={styles.priceIcon} />
        <Text testID="honor-store-price" style={[styles.price, { color: palette.productText }]}>
          {formatHonorNumber(derived.price)}
        </Text>
      </View>
      {product !== null && product.isAvailable !== false ? (
        <Pressable
          testID="honor-store-buy"
          accessibilityRole="button"
          disabled={purchaseRuns}
          onPress={onBuy}
          style={({ pressed }) => [
            styles.buy,
            { backgroundColor: palette.productAction },
            pressed || purchaseRuns ? styles.buyPressed : undefined,
          ]}
        >
          <Text style={[styles.buyLabel, { color: palette.textPrimary }]}>{buyLabel}</Text>
          {showsShortfall ? (
            <View testID="honor-store-buy-shortfall" style={styles.shortfall}>
              {product.isMixedPayment !== true ? (
                <Text style={[styles.shortfallText, { color: palette.textPrimary }]}>
                  {translate('shortfall')}
                </Text>
              ) : null}
              <Image source={paymentIcon(selectedPriceType)} style={styles.shortfallIcon} />
              <Text style={[styles.shortfallText, { color: palette.textPrimary }]}>
                {formatHonorNumber(derived.missing)}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer is out of the column's flow and covers whatever lies beneath it. Its height is a
 * minimum, so enlarged text can make it taller than the room kept by `storeSheetFooterHeight`.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    minHeight: storeSheetFooterHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceIcon: { width: 20, height: 20 },
  price: { fontSize: 18, fontWeight: 'bold' },
  buy: {
    minWidth: 140,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyPressed: { opacity: 0.75 },
  buyLabel: { fontSize: 15, fontWeight: '600' },
  shortfall: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  shortfallText: { fontSize: 10 },
  shortfallIcon: { width: 12, height: 12 },
});
