/*
 * Draws a sort mark from two border-made triangles, coloured by the direction the owner passes. It
 * is decoration only: hidden from screen readers and transparent to touches, so the control around
 * it must announce the order and take the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { partTestID } from '../testIDs';
import { useTheme } from '../theme';

export type SortDirection = 'asc' | 'desc';

/**
 * Without a `direction` neither triangle is active, which shows a column that can be sorted but is
 * not.
 */
export type SortIndicatorProps = { direction?: SortDirection; testID?: string };

/** Two stacked triangles; the one of the current direction takes the accent. */
export function SortIndicator({ direction, testID }: SortIndicatorProps) {
  const theme = useTheme();
  const colour = (active: boolean) => (active ? theme.accent : theme.sortIndicatorInactive);
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.pair}
      testID={testID}
    >
      <View
        testID={partTestID(testID, '-asc')}
        style={[styles.up, { borderBottomColor: colour(direction === 'asc') }]}
      />
      <View
        testID={partTestID(testID, '-desc')}
        style={[styles.down, { borderTopColor: colour(direction === 'desc') }]}
      />
    </View>
  );
}

// Each triangle is 6 wide and 4 high, drawn from borders around an empty box.
const triangle = {
  width: 0,
  height: 0,
  borderLeftWidth: 3,
  borderRightWidth: 3,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const;

/**
 * The coloured border gives the 4 of height and lies opposite the tip: a bottom border points up,
 * a top border points down. With the gap of 2 the pair is 10 high.
 */
const styles = StyleSheet.create({
  pair: { width: 6, alignItems: 'center', rowGap: 2, pointerEvents: 'none' },
  up: { ...triangle, borderBottomWidth: 4 },
  down: { ...triangle, borderTopWidth: 4 },
});
