import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useTheme } from '../../../ui';
import { dramaAssets } from '../images';

/** The help icon at the end of the Watch History title bar. */
export function DramaHelpAction() {
  const theme = useTheme();
  return (
    <Image
      source={dramaAssets.help}
      resizeMode="contain"
      style={[styles.icon, { tintColor: theme.textPrimary }]}
      testID="drama-help-icon"
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 18, height: 18 } });
