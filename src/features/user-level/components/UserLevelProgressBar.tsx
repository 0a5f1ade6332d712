import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { linearGradientStyle, useDesignLayout, type DesignScale } from '../../../ui';
import { platformIsRTL } from '../../../ui/overlay';
import type { UserLevelProgressTransition } from '../api/userLevelRecords';
import { userLevelChrome as chrome } from '../chrome';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { formatGroupedNumber } from '../summary/formatGroupedNumber';
import { clampedOffset, clampPercent } from '../summary/progressGeometry';

export type UserLevelProgressBarProps = {
  progressPercent: number;
  currentExperience: number;
  progressGradient: string;
  progressTransition?: UserLevelProgressTransition;
  testID?: string;
};

const transitionTiming = { duration: 600, easing: Easing.bezier(0.42, 0, 0.58, 1) };

const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: { width: '100%', height: s(8) },
    track: {
      height: s(8),
      borderRadius: s(6),
      backgroundColor: chrome.progressTrack,
      overflow: 'hidden',
    },
    fill: { position: 'absolute', top: 0, bottom: 0, start: 0, borderRadius: s(208) },
    caret: {
      position: 'absolute',
      start: 0,
      bottom: s(8),
      width: s(sizes.progressCaret.width),
      height: s(sizes.progressCaret.height),
    },
    bubble: {
      position: 'absolute',
      start: 0,
      bottom: s(18),
      minWidth: s(38),
      paddingHorizontal: s(10),
      paddingVertical: s(4),
      borderRadius: s(13),
      backgroundColor: chrome.valueBubble,
    },
    experience: {
      fontSize: s(18),
      lineHeight: s(18),
      fontWeight: '500',
      textAlign: 'center',
      color: chrome.textPrimary,
    },
  });

/**
 * The level bar: a new transition `sequence` runs it from its start percentage in 600 ms;
 * anything else moves it at once. Everything per frame runs on the UI thread.
 */
export function UserLevelProgressBar({
  progressPercent,
  currentExperience,
  progressGradient,
  progressTransition,
  testID,
}: UserLevelProgressBarProps) {
  const styles = useDesignLayout(layout);
  const target = clampPercent(progressPercent);
  const start = clampPercent(progressTransition?.fromProgressPercent ?? target);
  const sequence = progressTransition?.sequence;
  const percent = useSharedValue(start);
  const trackWidth = useSharedValue(0);
  const bubbleWidth = useSharedValue(0);
  const caretWidth = styles.caret.width;
  const animatedSequence = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    cancelAnimation(percent);
    if (sequence === undefined || sequence === animatedSequence.current) {
      percent.value = target;
      return;
    }
    animatedSequence.current = sequence;
    percent.value = start;
    percent.value = withTiming(target, transitionTiming);
  }, [percent, sequence, start, target]);
  useEffect(() => () => cancelAnimation(percent), [percent]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${clampPercent(percent.value)}%` }));
  // Offsets run from the start edge: leftward when the platform lays out right to left.
  const direction = platformIsRTL() ? -1 : 1;
  const caretStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: direction * clampedOffset(percent.value, trackWidth.value, caretWidth) },
    ],
  }));
  const bubbleStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: direction * clampedOffset(percent.value, trackWidth.value, bubbleWidth.value) },
    ],
  }));

  const onTrackLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
  };
  const onBubbleLayout = (event: LayoutChangeEvent) => {
    bubbleWidth.set(event.nativeEvent.layout.width);
  };

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.track} onLayout={onTrackLayout}>
        <Animated.View
          style={[styles.fill, linearGradientStyle(progressGradient), fillStyle]}
          testID={testID ? `${testID}-fill` : undefined}
        />
      </View>
      <Animated.View style={[styles.caret, caretStyle]}>
        <Image
          source={userLevelArtwork.progressCaret}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View style={[styles.bubble, bubbleStyle]} onLayout={onBubbleLayout}>
        <Text style={styles.experience} testID={testID ? `${testID}-experience` : undefined}>
          {formatGroupedNumber(currentExperience)}
        </Text>
      </Animated.View>
    </View>
  );
}
