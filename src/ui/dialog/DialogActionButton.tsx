/*
 * Draws a tappable dialog button whose surface scales down while held. Press-in starts a timed
 * shrink, and press-out either grows the surface back at once or leaves a request that the end of
 * the shrink picks up. A ref shared by these handlers records which shrink is current and whether
 * a release waits on it. The held scale comes from the last layout, so it is known before the next
 * press starts.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { partTestID } from '../testIDs';
import { dialogMotion, pressedScale } from './dialogMotion';

export type DialogActionButtonProps = {
  backgroundColor: string;
  label?: string;
  onPress?: () => void;
  textColor: string;
  testID?: string;
};

const pressTiming = { duration: dialogMotion.pressDuration, easing: Easing.linear };

/** A dialog button whose surface shrinks under the finger and always shrinks fully before it grows back. */
export function DialogActionButton({
  backgroundColor,
  label,
  onPress,
  textColor,
  testID,
}: DialogActionButtonProps) {
  const scale = useSharedValue(1);
  // Kept in a ref, so a new layout renders nothing and takes effect at the next press-in.
  const heldScale = useRef(pressedScale(undefined));
  // Each press-in gets a number, so the end of one cut short cannot release a later one.
  const pressIn = useRef({ generation: 0, running: false, releaseWaiting: false });

  const release = useCallback(() => {
    scale.set(withTiming(1, pressTiming));
  }, [scale]);

  // Runs on the React Native side once a shrink ends or is cancelled. With a tap released after 10
  // ms, the shrink still runs to 64 ms and the growth back starts here.
  const onPressInEnd = useCallback(
    (generation: number, finished: boolean) => {
      const state = pressIn.current;
      if (generation !== state.generation) {
        return;
      }
      state.running = false;
      if (finished && state.releaseWaiting) {
        state.releaseWaiting = false;
        release();
      }
    },
    [release],
  );

  const onPressIn = useCallback(() => {
    // Stops a shrink or a growth still under way. A shrink stopped here reports back with its old
    // number and is ignored.
    cancelAnimation(scale);
    const state = pressIn.current;
    state.generation += 1;
    state.running = true;
    state.releaseWaiting = false;
    const generation = state.generation;
    scale.set(
      withTiming(heldScale.current, pressTiming, finished => {
        scheduleOnRN(onPressInEnd, generation, finished === true);
      }),
    );
  }, [scale, onPressInEnd]);

  const onPressOut = useCallback(() => {
    if (pressIn.current.running) {
      pressIn.current.releaseWaiting = true;
    } else {
      release();
    }
  }, [release]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The longer side sets the scale: 120 by 44 gives (120 - 12.8) / 120, about 0.893.
    heldScale.current = pressedScale(Math.max(width, height));
  }, []);

  useEffect(() => () => cancelAnimation(scale), [scale]);

  const surfaceMotion = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.slot}
      testID={testID}
    >
      <Animated.View
        testID={partTestID(testID, '-surface')}
        onLayout={onLayout}
        style={[styles.surface, { backgroundColor }, surfaceMotion]}
      >
        <Text
          testID={partTestID(testID, '-label')}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[styles.label, { color: textColor }]}
        >
          {label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, height: 44 },
  surface: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  label: {
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 18,
    textAlign: 'center',
  },
});
