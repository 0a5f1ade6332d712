/*
 * Draws a decorative list arrow that screen readers skip on both platforms; the caller's style
 * comes last, so it can override the size and the direction style.
 */
import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { disclosureArrowStyle } from '../overlay/physicalSides';
import { commonImages } from '../theme/commonImages';

export type DisclosureIconProps = { style?: StyleProp<ImageStyle>; testID?: string };

/** The list chevron at a row's end; it points toward that end in either direction. */
export function DisclosureIcon({ style, testID }: DisclosureIconProps) {
  // The direction style is asked for on each render instead of being fixed in the style sheet when
  // the module loads.
  return (
    <Image
      source={commonImages.listGo}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.icon, disclosureArrowStyle(), style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
