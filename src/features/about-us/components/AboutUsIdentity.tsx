/*
 * Draws the top of About Us, the logo above a line of text, from its props and the theme alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import { aboutUsImages } from '../images';

/**
 * Without a version the line is just the name, with no blank after it; "Live" and "3.18.0 (31800)"
 * give "Live 3.18.0 (31800)".
 */
export type AboutUsIdentityProps = { productName: string; versionName?: string };

/** The logo and, under it on one line, the product name and the version. */
export function AboutUsIdentity({ productName, versionName }: AboutUsIdentityProps) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Image
        source={aboutUsImages.appLogo}
        accessibilityLabel={productName}
        style={styles.logo}
        testID="about-us-logo"
      />
      <Text numberOfLines={1} style={[styles.name, { color: theme.textPrimary }]}>
        {versionName === undefined ? productName : `${productName} ${versionName}`}
      </Text>
    </View>
  );
}

/**
 * The fixed height with content at the bottom keeps the logo in place whether or not a version is
 * shown.
 */
const styles = StyleSheet.create({
  block: { height: 176, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  logo: { width: 94, height: 94, borderRadius: 19 },
  name: { marginTop: 12, fontSize: 16, fontWeight: '600' },
});
