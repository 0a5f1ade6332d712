/*
 * Gives its children a themed, rounded background with the side margins and bottom gap that space
 * stacked cards.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../ui';

export type GroupSettingsCardProps = {
  children?: ReactNode;
  /**
   * Applied last, so it can override the card's own margins, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function GroupSettingsCard({ children, style, testID }: GroupSettingsCardProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.cardBackground }, style]}>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', marginHorizontal: 16, marginBottom: 8 },
});
