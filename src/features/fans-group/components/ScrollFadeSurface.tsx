import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type DerivedValue } from 'react-native-reanimated';

import { useScrollFadeStyle } from './scrollFade';

export type ScrollFadeSurfaceProps = {
  scrollY: DerivedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white backing of the controls over a list: clear at its top, white once scrolled. */
export function ScrollFadeSurface({ scrollY, style, testID }: ScrollFadeSurfaceProps) {
  const fade = useScrollFadeStyle(scrollY);
  return (
    <Animated.View testID={testID} pointerEvents="none" style={[styles.surface, style, fade]} />
  );
}

const styles = StyleSheet.create({
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: '#FFFFFF',
  },
});
