/*
 * Shows its children in a panel over a dimmed backdrop and keeps them mounted until the exit
 * animation has ended. The owner flips visible; the effect then starts the entrance or the exit,
 * and the end of the exit comes back to React through finishExit, which unmounts the overlay. Two
 * shared values drive the backdrop and the panel separately, and a run counter keeps an outdated
 * exit from removing an overlay that was shown again.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PageOverlay } from '../../../ui';
import { editProfileMentionPalette as palette } from './editProfileMentionPalette';

export type EditProfileMentionOverlayProps = {
  visible: boolean;
  bottom: number;
  onBackdropPress(): void;
  children?: ReactNode;
};

const fade = { duration: 250 };
/**
 * Damping 18 is below the critical value 2 × √180 ≈ 26.8, so the panel overshoots a little before
 * it settles.
 */
const rise = { damping: 18, mass: 1, stiffness: 180 };

/** A dimmed backdrop with the panel above the keyboard; it fades in and out before it goes. */
export function EditProfileMentionOverlay({
  visible,
  bottom,
  onBackdropPress,
  children,
}: EditProfileMentionOverlayProps) {
  const [mounted, setMounted] = useState(visible);
  const maskProgress = useSharedValue(visible ? 1 : 0);
  const panelProgress = useSharedValue(visible ? 1 : 0);
  // Each change starts a run; only the latest run's exit may unmount.
  const run = useRef(0);

  // Shown (again): mounted in the same render, before the entrance starts.
  if (visible && !mounted) {
    setMounted(true);
  }

  const finishExit = useCallback((finishedRun: number) => {
    if (finishedRun === run.current) {
      setMounted(false);
    }
  }, []);

  // The counter moves on before anything else, so an exit end already on its way to finishExit
  // carries an older number and is ignored.
  useEffect(() => {
    run.current += 1;
    const thisRun = run.current;
    cancelAnimation(maskProgress);
    cancelAnimation(panelProgress);
    let frame: number | undefined;
    if (visible) {
      frame = requestAnimationFrame(() => {
        maskProgress.set(withTiming(1, fade));
        panelProgress.set(withSpring(1, rise));
      });
    } else if (mounted) {
      maskProgress.set(withTiming(0, fade));
      panelProgress.set(
        withTiming(0, fade, finished => {
          // A cancelled exit ends with finished false and must not unmount: the overlay may be on
          // its way back in.
          if (finished) {
            scheduleOnRN(finishExit, thisRun);
          }
        }),
      );
    }
    return () => {
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
      }
      cancelAnimation(maskProgress);
      cancelAnimation(panelProgress);
    };
  }, [visible, mounted, maskProgress, panelProgress, finishExit]);

  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const maskStyle = useAnimatedStyle(() => ({ opacity: maskProgress.value }));
  // The panel starts 16 points low and rises as it fades in: progress 0.5 gives an offset of 8,
  // progress 1 gives 0.
  const panelStyle = useAnimatedStyle(() => ({
    opacity: panelProgress.value,
    transform: [{ translateY: 16 * (1 - panelProgress.value) }],
  }));

  if (!mounted) {
    return null;
  }
  return (
    <PageOverlay visible pointerEvents="box-none" testID="edit-profile-mention-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, maskStyle]}>
        <Pressable
          accessibilityRole="none"
          onPress={onBackdropPress}
          style={[StyleSheet.absoluteFill, { backgroundColor: palette.mask }]}
          testID="edit-profile-mention-mask"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { bottom }, panelStyle]}>{children}</Animated.View>
    </PageOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0 },
});
