/*
 * Draws the contact block of About Us: a title and, below it, the address beside a copy button. It
 * keeps no state and does no copying itself; a press goes to onCopy, and what follows is up to the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MinimumTouchPressable, useTheme } from '../../../ui';
import { aboutUsImages } from '../images';
import { aboutUsPalette } from '../palette';

export type AboutUsContactProps = {
  title: string;
  address: string;
  copyTitle: string;
  /**
   * Receives no address, so the caller must copy the same one it passed in.
   */
  onCopy: () => void;
};

/** The contact address with a button that copies it. */
export function AboutUsContact({ title, address, copyTitle, onCopy }: AboutUsContactProps) {
  // Text colours follow the theme and are set at render; the button's colours are fixed in the
  // styles.
  const theme = useTheme();
  return (
    <View style={styles.block} testID="about-us-contact">
      <Text style={[styles.title, { color: theme.textSecondary }]}>{title}</Text>
      <View style={styles.line}>
        <Text selectable style={[styles.address, { color: theme.textPrimary }]}>
          {address}
        </Text>
        <MinimumTouchPressable
          accessibilityRole="button"
          onPress={onCopy}
          style={styles.copy}
          testID="about-us-copy"
        >
          <Image source={aboutUsImages.copy} style={styles.copyIcon} testID="about-us-copy-icon" />
          <Text style={styles.copyTitle}>{copyTitle}</Text>
        </MinimumTouchPressable>
      </View>
    </View>
  );
}

/**
 * Wrapping lets the button drop below a long address, and start and end margins follow the reading
 * direction.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, alignItems: 'center' },
  title: { fontSize: 13 },
  line: { marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  address: { fontSize: 14, marginEnd: 8 },
  copy: {
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: aboutUsPalette.contactButtonBackground,
  },
  copyIcon: { width: 14, height: 14 },
  copyTitle: { marginStart: 4, fontSize: 13, color: '#FFFFFF' },
});
