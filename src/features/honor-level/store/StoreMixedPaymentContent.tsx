// The mixed payment step: coins complete the coupons the user is missing.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { honorLevelImages } from '../images';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber } from '../text';

/**
 * The amounts arrive ready for display; this step formats them and calculates nothing. Two
 * currencies are mixed here, so mind the units: coinAmount and userCoins are coins, couponBalance
 * and missingCoupons are coupons.
 */
export type StoreMixedPaymentContentProps = {
  /**
   * The coins this purchase will take, shown as the large figure at the top.
   */
  coinAmount: number;
  couponBalance: number;
  /**
   * The part of the price that the coupon balance doesn't cover, shown below that balance in the
   * summary box.
   */
  missingCoupons: number;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * True while a purchase runs. It disables both buttons, so a second press can't start another
   * purchase and the user can't step back in the middle of one.
   */
  pending: boolean;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  userCoins: number;
};

/**
 * The coupon icon is built in, so this row suits coupon amounts alone. The coin balance therefore
 * has its own markup in the component below, sharing just the styles.
 */
function MixedPaymentSummaryRow({
  amount,
  label,
  palette,
}: {
  amount: number;
  label: string;
  palette: HonorTierPalette;
}) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[styles.small, { color: palette.productMutedText }]}>{`${label}:`}</Text>
      <Image source={honorLevelImages.honorCoupon} style={styles.smallIcon} />
      <Text style={[styles.small, { color: palette.productText }]}>
        {formatHonorNumber(amount)}
      </Text>
    </View>
  );
}

/**
 * Holds no state of its own: confirming and cancelling are passed to the parent, which decides
 * when this step goes away. Until then a running purchase shows here through pending.
 */
export function StoreMixedPaymentContent({
  coinAmount,
  couponBalance,
  missingCoupons,
  onCancel,
  onConfirm,
  pending,
  palette,
  translate,
  userCoins,
}: StoreMixedPaymentContentProps) {
  // Read from top to bottom, the layout gives the coins to pay, the coins owned, a notice and then
  // the coupon figures behind the amount. While pending, the confirm button fades and shows three
  // dots in place of its label; the cancel button is disabled as well but keeps its look.
  return (
    <View testID="honor-store-mixed-payment" style={styles.column}>
      <Text style={[styles.title, { color: palette.productText }]}>
        {`${translate('requiredCoupons')}:`}
      </Text>
      <View style={styles.amountRow}>
        <Image source={honorLevelImages.coin} style={styles.bigIcon} />
        <Text
          testID="honor-store-mixed-coins"
          style={[styles.amount, { color: palette.productText }]}
        >
          {formatHonorNumber(coinAmount)}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={[styles.small, { color: palette.productMutedText }]}>
          {`${translate('coinBalance')}:`}
        </Text>
        <Image source={honorLevelImages.coin} style={styles.smallIcon} />
        <Text style={[styles.small, { color: palette.productText }]}>
          {formatHonorNumber(userCoins)}
        </Text>
      </View>
      <Text style={[styles.notice, { color: palette.productMutedText }]}>
        {translate('insufficientComplete')}
      </Text>
      <View style={[styles.summaryBox, { backgroundColor: palette.productInput }]}>
        <MixedPaymentSummaryRow
          amount={couponBalance}
          label={translate('balance')}
          palette={palette}
        />
        <MixedPaymentSummaryRow
          amount={missingCoupons}
          label={translate('missingCoupons')}
          palette={palette}
        />
      </View>
      <Pressable
        testID="honor-store-mixed-confirm"
        accessibilityRole="button"
        disabled={pending}
        onPress={onConfirm}
        style={[
          styles.button,
          { backgroundColor: palette.productAction },
          pending ? styles.pending : undefined,
        ]}
      >
        <Text style={[styles.buttonText, { color: palette.textPrimary }]}>
          {pending ? '...' : translate('buyWithCoins')}
        </Text>
      </Pressable>
      <Pressable
        testID="honor-store-mixed-cancel"
        accessibilityRole="button"
        disabled={pending}
        onPress={onCancel}
        style={[styles.button, { backgroundColor: palette.productDialogCancelBackground }]}
      >
        <Text style={[styles.buttonText, { color: palette.productDialogCancelText }]}>
          {translate('thinkAgain')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * column centres its children, so the summary box and the buttons need alignSelf stretch to take
 * the full width. summaryRow serves both the coin balance and the coupon rows, so changing its top
 * margin of 10 also moves the rows inside the box, where it adds to the padding of 12. Buttons use
 * minHeight, which lets a label in a larger font grow them beyond 44.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 28 },
  title: { fontSize: 16, fontWeight: '600' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 6 },
  bigIcon: { width: 38, height: 38 },
  amount: { fontSize: 28, fontWeight: 'bold' },
  summaryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  small: { fontSize: 13 },
  smallIcon: { width: 16, height: 16 },
  notice: { fontSize: 12, marginTop: 14, textAlign: 'center' },
  summaryBox: { alignSelf: 'stretch', borderRadius: 8, padding: 12, marginTop: 12 },
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 14,
  },
  pending: { opacity: 0.7 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
