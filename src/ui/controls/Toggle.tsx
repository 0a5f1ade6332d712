import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLanguageIsRTL } from '../localization';
import { physicalLeftRight } from '../overlay/physicalSides';
import { partTestID } from '../testIDs';
import { useTheme } from '../theme';
import { toggleMetrics, toggleThumbLeft } from './toggleThumb';

export type ToggleProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on and off, as a reader announces it; a row passes its title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An on/off switch that shows only `value`; a press asks the owner for the opposite. */
export function Toggle({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const languageIsRTL = useLanguageIsRTL();
  const theme = useTheme();
  // The table's language places the thumb, whatever the platform's layout direction.
  const thumbSides = physicalLeftRight<number | undefined>(
    toggleThumbLeft(value, languageIsRTL),
    undefined,
  );
  return (
    <Pressable
      accessibilityRole="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      style={[
        styles.track,
        { backgroundColor: value ? theme.toggleOn : theme.toggleTrackOff },
        disabled && styles.disabled,
      ]}
    >
      <View
        testID={partTestID(testID, '-thumb')}
        style={[styles.thumb, { backgroundColor: theme.toggleThumb }, thumbSides]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: toggleMetrics.trackWidth,
    height: toggleMetrics.trackHeight,
    borderRadius: toggleMetrics.trackHeight / 2,
  },
  thumb: {
    position: 'absolute',
    top: toggleMetrics.thumbInset,
    width: toggleMetrics.thumbSize,
    height: toggleMetrics.thumbSize,
    borderRadius: toggleMetrics.thumbSize / 2,
  },
  disabled: { opacity: 0.5 },
});
