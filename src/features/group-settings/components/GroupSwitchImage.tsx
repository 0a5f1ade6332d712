import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { groupSettingsImages } from '../images';

/** The on/off switch drawn by the group pages' rows; the row takes the press. */
export function GroupSwitchImage({ on }: { on: boolean }) {
  return (
    <Image
      source={on ? groupSettingsImages.switchOn : groupSettingsImages.switchOff}
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 48, height: 28 } });
