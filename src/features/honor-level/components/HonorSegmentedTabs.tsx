import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { HonorTierPalette } from '../palette';
import { Tab, TabRow } from '../../../ui';

export type HonorSegmentedTabsProps = {
  activeIndex: number;
  /** One tab per label, in order. */
  labels: readonly string[];
  /** Also called for the active tab: the page scrolls to the tabs on every press. */
  onChange: (index: number) => void;
  palette: HonorTierPalette;
  pinned?: boolean;
};

/** The switch between the privileges and the comparison, in the content or pinned under the header. */
export function HonorSegmentedTabs({
  activeIndex,
  labels,
  onChange,
  palette,
  pinned = false,
}: HonorSegmentedTabsProps) {
  return (
    <View
      testID="honor-tabs"
      style={[
        styles.bar,
        pinned
          ? { backgroundColor: palette.headerBackground, marginTop: 0 }
          : { backgroundColor: 'transparent', marginTop: 9 },
      ]}
    >
      <TabRow style={[styles.track, { backgroundColor: palette.tabBackground }]}>
        {labels.map((label, index) => (
          <Tab
            key={index}
            label={label}
            selected={index === activeIndex}
            onPress={() => onChange(index)}
            testID={`honor-tab-${index}`}
            minimumTouch
            style={styles.tab}
            selectedStyle={{ backgroundColor: palette.tabActive }}
            numberOfLines={1}
            labelStyle={[styles.label, { color: palette.tabInactiveText, fontWeight: '400' }]}
            selectedLabelStyle={{ color: palette.tabActiveText, fontWeight: '700' }}
          />
        ))}
      </TabRow>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, paddingHorizontal: 17, paddingVertical: 8 },
  track: { flex: 1, flexDirection: 'row', borderRadius: 19, padding: 3 },
  tab: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
});
