/*
 * Draws the fixed row under the honor page, with the coupon balance at one end and the details and
 * upgrade buttons at the other. It keeps no state: numbers, labels and colors come in as props,
 * and presses go straight to the two callbacks. The space below the row comes from
 * honorBottomBarPadding, which grows with the bottom inset.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FittedText, linearGradientStyle, MinimumTouchPressable } from '../../../ui';

import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber } from '../text';

export type HonorBottomBarProps = {
  balance: number;
  /**
   * The inset alone; the bar adds its own 8 through honorBottomBarPadding, so the caller must not
   * add it beforehand.
   */
  bottomInset: number;
  detailLabel: string;
  onDetail: () => void;
  onUpgrade: () => void;
  palette: HonorTierPalette;
  upgradeLabel: string;
};

/**
 * Translucent white, so the tier's bar color shows through the details button.
 */
const detailBackground = 'rgba(255,255,255,0.2)';
// Long labels shrink this far, then are cut, so both buttons stay on the bar.
const buttonLabelMinimumScale = 0.8;

/** Space under the bar's row: at least 4, else the inset and 8 more. */
export function honorBottomBarPadding(bottomInset: number): number {
  // An inset of 0 gives 8 and one of 34 gives 42; the floor of 4 takes over just for insets below
  // -4.
  return Math.max(4, bottomInset + 8);
}

/** The bar under the page: the coupon balance, the details link and the upgrade button. */
export function HonorBottomBar({
  balance,
  bottomInset,
  detailLabel,
  onDetail,
  onUpgrade,
  palette,
  upgradeLabel,
}: HonorBottomBarProps) {
  return (
    <View
      testID="honor-bottom-bar"
      style={[
        styles.bar,
        { backgroundColor: palette.bottomBar, paddingBottom: honorBottomBarPadding(bottomInset) },
      ]}
    >
      <View testID="honor-balance-coupon" style={styles.balance}>
        <Image source={honorLevelImages.gradeCoupon} style={styles.coupon} />
        <Text style={[styles.balanceText, { color: palette.textPrimary }]}>
          {formatHonorNumber(balance)}
        </Text>
      </View>
      <View style={styles.actions}>
        <MinimumTouchPressable
          testID="honor-details"
          accessibilityRole="button"
          onPress={onDetail}
          style={[styles.button, { backgroundColor: detailBackground }]}
        >
          <FittedText
            text={detailLabel}
            minimumFontScale={buttonLabelMinimumScale}
            style={[styles.buttonText, { color: palette.textPrimary }]}
          />
        </MinimumTouchPressable>
        <MinimumTouchPressable
          testID="honor-upgrade"
          accessibilityRole="button"
          onPress={onUpgrade}
          style={[styles.button, linearGradientStyle(palette.upgradeGradient)]}
        >
          <FittedText
            text={upgradeLabel}
            minimumFontScale={buttonLabelMinimumScale}
            style={[styles.buttonText, { color: palette.upgradeText }]}
          />
        </MinimumTouchPressable>
      </View>
    </View>
  );
}

/**
 * When room runs short the actions give way and the balance doesn't: balance has flexShrink 0,
 * while the actions and their buttons have 1. A button still keeps at least 58 of width. The
 * radius of 15 is over half the height of 29, which gives round ends; raise both together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingHorizontal: 15,
    paddingTop: 8,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
  },
  balance: { flexDirection: 'row', alignItems: 'center', minWidth: 82, gap: 4, flexShrink: 0 },
  coupon: { width: 24, height: 24 },
  balanceText: { fontSize: 15 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 13, flexShrink: 1, marginStart: 12 },
  button: {
    height: 29,
    borderRadius: 15,
    minWidth: 58,
    flexShrink: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13 },
});
