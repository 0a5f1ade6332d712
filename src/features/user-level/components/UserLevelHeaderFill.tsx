import React from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useDesignScale } from '../../../ui';
import { headerFillOpacity, headerFillScrollDistance } from '../header/headerFill';

export type UserLevelHeaderFillProps = {
  activeWeight: SharedValue<number>;
  scrollY: SharedValue<number>;
  backgroundColor: string;
  testID?: string;
};

/** One category's colour over the header: its scroll share times its active weight. */
export function UserLevelHeaderFill({
  activeWeight,
  scrollY,
  backgroundColor,
  testID,
}: UserLevelHeaderFillProps) {
  const distance = useDesignScale()(headerFillScrollDistance);
  const fade = useAnimatedStyle(() => ({
    opacity: headerFillOpacity(scrollY.value, activeWeight.value, distance),
  }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor }, fade]}
      testID={testID}
    />
  );
}
