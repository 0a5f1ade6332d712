import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

export type DrawableNativeViewProps = ViewProps & { drawableResourceName: string };

// On the web the page's server answers a bare drawable name with an image, which is
// stretched behind the children as the host's drawable would be.
export function DrawableStandIn({
  drawableResourceName,
  children,
  ...viewProps
}: DrawableNativeViewProps) {
  return (
    <View {...viewProps}>
      <View style={styles.layer} pointerEvents="none">
        <Image source={{ uri: drawableResourceName }} resizeMode="stretch" style={styles.image} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  image: { width: '100%', height: '100%' },
});
