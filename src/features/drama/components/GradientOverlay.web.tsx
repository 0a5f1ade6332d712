import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shadingGradient, type GradientDirection } from './gradientOverlayStyle';

export type GradientOverlayProps = { direction: GradientDirection; height: number };

// The browser draws the gradient as CSS; react-native-web passes `backgroundImage` through,
// though React Native's style type does not list it.
const cssGradient = (direction: GradientDirection) =>
  ({ backgroundImage: shadingGradient(direction) }) as ViewStyle;

/** A shading strip along the top or bottom edge of its parent, taking no touches. */
export function GradientOverlay({ direction, height }: GradientOverlayProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.strip,
        direction === 'top' ? styles.top : styles.bottom,
        { height },
        cssGradient(direction),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
