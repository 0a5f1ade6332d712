// The option panel's rows and chips of the store sheet.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { honorPriceTypes } from './storePurchase';
import { MinimumTouchPressable } from '../../../ui';

/** The coupon icon for a coupon price, the coin icon for any other. */
export const paymentIcon = (priceType: number | undefined) =>
  priceType === honorPriceTypes.coupons ? honorLevelImages.honorCoupon : honorLevelImages.coin;

/**
 * The row adds the colon itself, so labels are passed without one. last drops the bottom gap of
 * 14, which would otherwise leave empty space under the final row.
 */
export function OptionRow({
  label,
  last = false,
  palette,
  children,
}: {
  label: string;
  last?: boolean;
  palette: HonorTierPalette;
  /**
   * Placed in a wrapping row with a gap of 8, so chips that don't fit move to a further line
   * beside the label.
   */
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, last ? undefined : styles.rowGap]}>
      <Text numberOfLines={1} style={[styles.rowLabel, { color: palette.productText }]}>
        {`${label}:`}
      </Text>
      <View style={styles.rowValues}>{children}</View>
    </View>
  );
}

/**
 * Gives both chip kinds the same selected and unselected look. The result mixes box colours with a
 * text colour, which callers must separate, because a React Native Text doesn't inherit its colour
 * from a surrounding View.
 */
const chipColors = (active: boolean, palette: HonorTierPalette) =>
  active
    ? {
        borderColor: palette.productPrimary,
        backgroundColor: palette.productSelectionBackground,
        color: palette.productPrimary,
      }
    : {
        borderColor: palette.productDivider,
        backgroundColor: palette.productBackground,
        color: palette.productText,
      };

export function OptionChip({
  active,
  label,
  onPress,
  palette,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  palette: HonorTierPalette;
  testID?: string;
}) {
  // color goes to the label, and the remaining border and background colours go to the pressable.
  const { color, ...box } = chipColors(active, palette);
  return (
    <MinimumTouchPressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, box]}
    >
      <Text numberOfLines={1} style={[styles.chipText, { color }]}>
        {label}
      </Text>
    </MinimumTouchPressable>
  );
}

/**
 * The chip shows an icon without text, so label reaches the user through accessibilityLabel, and
 * the text colour from chipColors is left out.
 */
export function PaymentChip({
  active,
  onPress,
  priceType,
  label,
  palette,
  testID,
}: {
  active: boolean;
  onPress: () => void;
  priceType: number;
  /** The currency, as a reader hears the icon. */
  label: string;
  palette: HonorTierPalette;
  testID?: string;
}) {
  const { borderColor, backgroundColor } = chipColors(active, palette);
  const box = { borderColor, backgroundColor };
  return (
    <MinimumTouchPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.chip, styles.paymentChip, box]}
    >
      <Image source={paymentIcon(priceType)} style={styles.paymentIcon} />
    </MinimumTouchPressable>
  );
}

/**
 * rowLabel has a line height of 28, equal to the chip's minimum height, so the label lines up with
 * the first line of chips even when more lines follow. Its minimum width of 84 lets short labels
 * share one start edge for their values. paymentChip is applied after chip, so its zero padding
 * replaces the 10 and leaves room for the 18 icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginBottom: 14 },
  rowLabel: { fontSize: 13, lineHeight: 28, marginEnd: 8, minWidth: 84 },
  rowValues: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 53,
    minHeight: 28,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 12 },
  paymentChip: { width: 53, height: 28, paddingHorizontal: 0 },
  paymentIcon: { width: 18, height: 18 },
});
