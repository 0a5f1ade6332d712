import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * While `active`, a clear cover over the layer's content that takes the touches itself: the
 * root's held touch mode alone lets a nested "box-none" view pass them on in the web build.
 */
export function LayerTouchHold({ active }: { active: boolean }) {
  return active ? <View style={styles.cover} aria-hidden /> : null;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10000, elevation: 10000 },
});
