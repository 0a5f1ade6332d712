import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../localization';
import { commonImages } from '../theme/commonImages';

export type DisclosureIconProps = { style?: StyleProp<ImageStyle>; testID?: string };

/** The list chevron; it points the other way in a right-to-left language. */
export function DisclosureIcon({ style, testID }: DisclosureIconProps) {
  const languageIsRTL = useLanguageIsRTL();
  return (
    <Image
      source={commonImages.listGo}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.icon, adaptiveRTLImageStyle(languageIsRTL), style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
