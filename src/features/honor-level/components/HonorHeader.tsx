/*
 * Offers the honor page's header in two forms: as icons, texts and handlers for
 * NativeNavigationBar, and as a React Native bar drawn by the function given as its child. Both
 * forms share the same callbacks, so a press does the same in either. The child function learns
 * whether the native bar is shown and passes that on to the slots around its two buttons. The
 * header keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NativeBarSlot, NativeNavigationBar } from '../../../ui';
import { backArrowStyle, platformIsRTL } from '../../../ui/overlay';
import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';

export type HonorHeaderProps = {
  backAccessibilityLabel: string;
  /**
   * Separate from the palette, so the caller can set the bar's fill without touching the text and
   * icon colors.
   */
  backgroundColor: string;
  /**
   * Spoken for the drawn help button, and also handed to the native bar as the text of its right
   * item.
   */
  helpAccessibilityLabel: string;
  onBack: () => void;
  onHelp: () => void;
  palette: HonorTierPalette;
  title: string;
  /**
   * Becomes padding above the row, so the fill also covers the inset: 44 of inset and a row of 46
   * make a bar 90 high.
   */
  topInset: number;
};

export const honorHeaderBarHeight = 46;
/**
 * Widens the 48 by 46 buttons to a touch area of 64 by 62.
 */
const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The bar over the top of the honor page: back, title and help. */
export function HonorHeader({
  backAccessibilityLabel,
  backgroundColor,
  helpAccessibilityLabel,
  onBack,
  onHelp,
  palette,
  title,
  topInset,
}: HonorHeaderProps) {
  // The back arrow must be turned for right-to-left in both forms: here through mirrorBackIcon, in
  // the drawn bar through backArrowStyle.
  return (
    <NativeNavigationBar
      backIcon={honorLevelImages.gradeHeaderBack}
      backAccessibilityLabel={backAccessibilityLabel}
      rightIcon={honorLevelImages.gradeHeaderRule}
      rightText={helpAccessibilityLabel}
      onBackPress={onBack}
      onRightPress={onHelp}
      color={palette.textPrimary}
      rightColor={palette.textPrimary}
      mirrorBackIcon={platformIsRTL()}
    >
      {nativeBarShown => {
        // Background and title are drawn in both cases; the flag reaches just the two button
        // slots.
        return (
          <View
            testID="honor-header"
            style={[styles.bar, { backgroundColor, paddingTop: topInset }]}
          >
            <View style={styles.row}>
              <NativeBarSlot covered={nativeBarShown}>
                <Pressable
                  testID="honor-back"
                  accessibilityRole="button"
                  accessibilityLabel={backAccessibilityLabel}
                  hitSlop={hitSlop}
                  onPress={onBack}
                  style={styles.button}
                >
                  <Image
                    testID="honor-back-icon"
                    source={honorLevelImages.gradeHeaderBack}
                    style={[styles.backIcon, backArrowStyle()]}
                  />
                </Pressable>
              </NativeBarSlot>
              <Text
                accessibilityRole="header"
                numberOfLines={1}
                style={[styles.title, { color: palette.textPrimary }]}
              >
                {title}
              </Text>
              <NativeBarSlot covered={nativeBarShown}>
                <Pressable
                  testID="honor-help"
                  accessibilityRole="button"
                  accessibilityLabel={helpAccessibilityLabel}
                  hitSlop={hitSlop}
                  onPress={onHelp}
                  style={styles.button}
                >
                  <Image source={honorLevelImages.gradeHeaderRule} style={styles.helpIcon} />
                </Pressable>
              </NativeBarSlot>
            </View>
          </View>
        );
      }}
    </NativeNavigationBar>
  );
}

/**
 * The bar lies over the page and takes no room in its layout, so content beneath has to leave
 * space for it. zIndex sets the stacking order and elevation does so on Android. Equal button
 * widths on both sides keep the flexible title centered. The button height repeats
 * honorHeaderBarHeight as a number, so change them together.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  row: { minHeight: honorHeaderBarHeight, flexDirection: 'row', alignItems: 'center' },
  button: { width: 48, height: 46, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  helpIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold' },
});
