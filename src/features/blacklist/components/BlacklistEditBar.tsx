/*
 * Draws the bottom bar of the blacklist's edit mode from props alone: it keeps no selection state,
 * and both presses go straight to the caller's callbacks. The caller decides whether everything is
 * selected and whether unblocking is possible, and passes the texts to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MinimumTouchPressable, SelectionIndicator, useTheme } from '../../../ui';

export type BlacklistEditBarProps = {
  allSelected: boolean;
  selectAllText: string;
  unblockText: string;
  /**
   * Blocks the press, tells accessibility services and dims the button to 0.4 opacity, all from
   * this one flag.
   */
  unblockDisabled: boolean;
  /**
   * Called for both directions; the caller works out from its own selection whether to select or
   * clear.
   */
  onToggleAll: () => void;
  onUnblock: () => void;
};

/** The bottom bar of edit mode: select all, and unblock the chosen users. */
export function BlacklistEditBar({
  allSelected,
  selectAllText,
  unblockText,
  unblockDisabled,
  onToggleAll,
  onUnblock,
}: BlacklistEditBarProps) {
  const theme = useTheme();
  // The bottom inset becomes a margin below the bar, not padding inside it, so the 54 height stays
  // whole: an inset of 34 makes 88 in all.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopColor: theme.divider,
          backgroundColor: theme.cardBackground,
          marginBottom: insets.bottom,
        },
      ]}
      testID="blacklist-edit-bar"
    >
      <MinimumTouchPressable
        accessibilityRole="checkbox"
        aria-checked={allSelected}
        onPress={onToggleAll}
        style={styles.selectAll}
        testID="blacklist-select-all"
      >
        <SelectionIndicator selected={allSelected} />
        <Text style={[styles.label, { color: theme.textPrimary }]}>{selectAllText}</Text>
      </MinimumTouchPressable>
      <MinimumTouchPressable
        accessibilityRole="button"
        aria-disabled={unblockDisabled}
        disabled={unblockDisabled}
        onPress={onUnblock}
        style={unblockDisabled ? styles.dimmed : undefined}
        testID="blacklist-unblock"
      >
        <Text style={[styles.unblock, { color: theme.accent }]}>{unblockText}</Text>
      </MinimumTouchPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, marginStart: 8 },
  unblock: { fontSize: 15, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
});
