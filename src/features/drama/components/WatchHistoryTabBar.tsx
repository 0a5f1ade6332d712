/*
 * Renders one Tab per title inside a TabRow and reports presses by index. The selection is
 * controlled: a press only calls onSelect, and the highlight moves when the parent passes a new
 * selectedIndex.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Tab, TabRow, useTheme } from '../../../ui';

export type WatchHistoryTabBarProps = {
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
  /** The pager's reading direction, which the tabs follow. */
  isRightToLeft: boolean;
};

/** Equal tabs in a row; the selected one is marked by a short bar under its title. */
export function WatchHistoryTabBar({
  titles,
  selectedIndex,
  onSelect,
  testID,
  isRightToLeft,
}: WatchHistoryTabBarProps) {
  const theme = useTheme();
  // The key joins index and title, so two tabs with equal titles still have different keys.
  return (
    <TabRow
      isRightToLeft={isRightToLeft}
      style={[styles.bar, { backgroundColor: theme.cardBackground }]}
      testID={testID}
    >
      {titles.map((title, index) => (
        <Tab
          key={`${index}-${title}`}
          label={title}
          selected={index === selectedIndex}
          onPress={() => onSelect(index)}
          testID={`${testID}-${index}`}
          style={styles.tab}
          numberOfLines={1}
          labelStyle={[styles.title, { color: theme.textSubtle }]}
          selectedLabelStyle={{ color: theme.controlText }}
          indicatorStyle={[styles.indicator, { backgroundColor: theme.controlText }]}
        />
      ))}
    </TabRow>
  );
}

/**
 * flex: 1 shares the 44-high bar equally among the tabs. The indicator is positioned absolutely,
 * so it doesn't push the title off centre.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '600' },
  indicator: { position: 'absolute', bottom: 6, width: 8, height: 2, borderRadius: 1 },
});
