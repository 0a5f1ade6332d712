/*
 * Lays a gradient strip of a given height across the full width of its parent. `direction` picks
 * both the edge it is pinned to and the gradient itself. Being absolutely positioned, the strip
 * takes no room in the layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { linearGradientStyle } from '../../../ui';
import { shadingGradient, type GradientDirection } from './gradientOverlayStyle';

export type GradientOverlayProps = { direction: GradientDirection; height: number };

/** A shading strip along the top or bottom edge of its parent, taking no touches. */
export function GradientOverlay({ direction, height }: GradientOverlayProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.strip,
        direction === 'top' ? styles.top : styles.bottom,
        { height },
        linearGradientStyle(shadingGradient(direction)),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
