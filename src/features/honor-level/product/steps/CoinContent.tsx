// Step `coin`: the coins that complete the missing coupons.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HonorProduct, HonorUser } from '../../api/formats';
import { honorLevelImages } from '../../images';
import type { HonorTierPalette } from '../../palette';
import { formatHonorNumber } from '../../text';
import { honorCoinFigures } from '../productSheetRules';
import { type Themed, stepStyles } from './stepStyles';

/**
 * One labelled coupon figure. The danger flag colours the number only; the label keeps its muted
 * colour.
 */
function CouponStatusRow({
  label,
  value,
  danger = false,
  palette,
}: {
  label: string;
  value: number;
  danger?: boolean;
  palette: HonorTierPalette;
}) {
  return (
    <View style={styles.statusRow}>
      <Text style={{ color: palette.productMutedText }}>{`${label}:`}</Text>
      <View style={stepStyles.inlineRow}>
        <Image source={honorLevelImages.honorCoupon} style={styles.couponIcon} />
        <Text style={{ color: danger ? palette.danger : palette.productText }}>
          {formatHonorNumber(value)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Works out its figures from price and user on each render and has no buttons of its own. The
 * price is taken as the full amount due, so any quantity or friend's price must already be in it.
 */
export function CoinContent({
  product,
  price,
  user,
  palette,
  translate,
}: Themed & { product: HonorProduct; price: number; user?: HonorUser }) {
  // Without a user both balances count as 0, so the whole price shows as missing coupons.
  const coins = user?.coins ?? 0;
  // A price of 500 with 320 coupons and a rate of 10 leaves 180 coupons missing, which take 1800
  // coins. A coupon balance at or above the price gives 0 for both figures, never a negative one.
  const { missingCoupons, coinsNeeded } = honorCoinFigures(
    price,
    user?.currencyBalance ?? 0,
    product.attributes.coinToHonorRate,
  );
  // Strictly less, so holding exactly 1800 of 1800 coins is enough. The coinsShort given to
  // honorProductPrimaryLabelKey has to follow the same comparison, or the button's label would
  // contradict the colours here.
  const short = coins < coinsNeeded;
  // The missing-coupons row turns red by the coin shortage, not by coupons being missing: 180
  // missing coupons stay in the normal colour as long as the coins cover them.
  return (
    <View style={[stepStyles.column, stepStyles.centred]}>
      <Text style={{ color: palette.productMutedText }}>{`${translate('requiredCoupons')}:`}</Text>
      <View style={stepStyles.inlineRow}>
        <Image source={honorLevelImages.coin} style={styles.bigCoin} />
        <Text
          testID="honor-product-coins-needed"
          style={[styles.bigNumber, { color: palette.productText }]}
        >
          {formatHonorNumber(coinsNeeded)}
        </Text>
      </View>
      <View
        style={[stepStyles.inlineRow, styles.badgeBox, { backgroundColor: palette.productInput }]}
      >
        <Text style={{ color: palette.productText }}>{`${translate('coinBalance')}:`}</Text>
        <Image source={honorLevelImages.coin} style={styles.couponIcon} />
        <Text style={{ color: short ? palette.danger : palette.productText }}>
          {formatHonorNumber(coins)}
        </Text>
      </View>
      <Text style={[stepStyles.centredText, { color: palette.productMutedText }]}>
        {translate('insufficientComplete')}
      </Text>
      <View style={[styles.panelBox, { backgroundColor: palette.productInput }]}>
        <CouponStatusRow
          label={translate('balance')}
          value={user?.currencyBalance ?? 0}
          palette={palette}
        />
        <CouponStatusRow
          label={translate('missingCoupons')}
          value={missingCoupons}
          danger={short}
          palette={palette}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  couponIcon: { width: 13, height: 13 },
  bigCoin: { width: 32, height: 32 },
  bigNumber: { fontSize: 28, fontWeight: 'bold' },
  badgeBox: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  panelBox: { alignSelf: 'stretch', borderRadius: 8, padding: 12, gap: 8 },
});
