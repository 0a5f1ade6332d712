/*
 * Renders a pill-shaped accent button that takes its height, typography and colours from the theme
 * module and keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { uiSpacing, uiTypography, useTheme } from '../theme';

export type PrimaryButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PrimaryButton({
  title,
  onPress,
  disabled = false,
  style,
  testID,
}: PrimaryButtonProps) {
  const theme = useTheme();
  // `disabled` blocks the press, tells a screen reader and dims the button. `style` comes last, so
  // a caller can override even the dimming.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: theme.accent }, disabled && styles.disabled, style]}
    >
      <Text style={[styles.title, { color: theme.textInverse }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `lineHeight` follows the spread, so 20 replaces any line height in the shared typography.
 */
const styles = StyleSheet.create({
  button: {
    height: uiSpacing.buttonHeight,
    borderRadius: uiSpacing.buttonHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...uiTypography.button, lineHeight: 20, textAlign: 'center' },
  disabled: { opacity: 0.6 },
});
