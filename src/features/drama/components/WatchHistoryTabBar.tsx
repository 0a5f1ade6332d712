import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PagerTabList, useTheme } from '../../../ui';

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
  return (
    <PagerTabList
      isRightToLeft={isRightToLeft}
      style={[styles.bar, { backgroundColor: theme.cardBackground }]}
      testID={testID}
    >
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
            testID={`${testID}-${index}`}
          >
            <Text
              numberOfLines={1}
              style={[styles.title, { color: selected ? theme.controlText : theme.textSubtle }]}
            >
              {title}
            </Text>
            {selected ? (
              <View style={[styles.indicator, { backgroundColor: theme.controlText }]} />
            ) : null}
          </Pressable>
        );
      })}
    </PagerTabList>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '600' },
  indicator: { position: 'absolute', bottom: 6, width: 8, height: 2, borderRadius: 1 },
});
