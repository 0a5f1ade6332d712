import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * While `active`, a clear cover over the layer's content that takes the touches itself. The
 * held root's touch mode reaches only its own children in the web build, so the cover sits in
 * a pass-through frame: the frame gives the touches on to the cover, which keeps them.
 */
export function LayerTouchHold({ active }: { active: boolean }) {
  return active ? (
    <View style={styles.frame}>
      <View style={styles.cover} aria-hidden />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    pointerEvents: 'box-none',
  },
  cover: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
});
