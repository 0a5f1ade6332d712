/*
 * Draws a radio mark, a ring that gains an accent dot when selected; it handles no press, so
 * `selected` changes only from outside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';

export type RadioIndicatorProps = {
  selected: boolean;
  /** Inside a row that is itself the radio: drawn only, so the choice is announced once. */
  insideControl?: boolean;
  testID?: string;
};

export function RadioIndicator({ selected, insideControl = false, testID }: RadioIndicatorProps) {
  const theme = useTheme();
  // `|| undefined` leaves the hidden attribute unset for a mark that stands alone, instead of
  // passing false.
  return (
    <View
      accessibilityRole={insideControl ? undefined : 'radio'}
      aria-checked={insideControl ? undefined : selected}
      aria-hidden={insideControl || undefined}
      testID={testID}
      style={[styles.ring, { borderColor: selected ? theme.accent : theme.textSubtle }]}
    >
      {selected ? <View style={[styles.dot, { backgroundColor: theme.accent }]} /> : null}
    </View>
  );
}

/**
 * Inside the 1.5 border 17 remain, so the 10 wide dot keeps 3.5 clear on each side.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
