import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GallerySide } from './GallerySide';
import { HonorImagesSection } from './HonorImagesSection';

/** Every shared sheet, dialog, cell and control, left to right beside right to left. */
export function Gallery() {
  return (
    <View testID="gallery">
      <View style={styles.sides}>
        <GallerySide side="ltr" />
        <GallerySide side="rtl" />
      </View>
      <HonorImagesSection />
    </View>
  );
}

const styles = StyleSheet.create({
  // A narrow window stacks the two sides.
  sides: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 24, padding: 16 },
});
