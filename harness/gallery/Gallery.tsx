import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GallerySide } from './GallerySide';

/** Every shared sheet, dialog, cell and control, left to right beside right to left. */
export function Gallery() {
  return (
    <View testID="gallery" style={styles.page}>
      <GallerySide side="ltr" />
      <GallerySide side="rtl" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', alignItems: 'flex-start', gap: 24, padding: 16 },
});
