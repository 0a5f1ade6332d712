/*
 * Lays out a row of segments over a fading surface, with a pager of the sections below. It keeps
 * no selection of its own: tabs and pager both call onSectionChange and both follow the section
 * prop, so the caller must store the new value for either to move.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HorizontalPager } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { SegmentedTabs, type FansGroupTabOption } from '../components/FansGroupControls';
import { ScrollFadeSurface } from '../components/ScrollFadeSurface';

/**
 * The type parameter ties sections, tabs and callbacks to one set of names, so a tab with an
 * unknown value does not compile.
 */
export type SectionedPaneProps<Section extends string> = {
  sections: readonly Section[];
  /**
   * Should list the same values as sections, in the same order; the types check the names but not
   * the order or completeness.
   */
  tabs: readonly FansGroupTabOption<Section>[];
  section: Section;
  onSectionChange: (section: Section) => void;
  renderPage: (section: Section, isActive: boolean) => ReactNode;
  pagerTestID: string;
  /** The list on screen, which turns the backing of the segments white. */
  fadeScrollY: SharedValue<number>;
  fadeHeight: number;
};

// Both main tabs are segments over a pager of their sections; the body is written once here.
export function SectionedPane<Section extends string>({
  sections,
  tabs,
  section,
  onSectionChange,
  renderPage,
  pagerTestID,
  fadeScrollY,
  fadeHeight,
}: SectionedPaneProps<Section>) {
  // Read once and given to both tabs and pager so that they run in the same direction.
  const { isRTL } = useLocalization();
  return (
    <View style={styles.fill}>
      <ScrollFadeSurface
        testID="fans-group-controls-scrolled-surface"
        scrollY={fadeScrollY}
        style={{ height: fadeHeight }}
      />
      <View style={styles.controls}>
        <SegmentedTabs
          containerTestID="fans-group-section-surface"
          options={tabs}
          value={section}
          onChange={onSectionChange}
          isRightToLeft={isRTL}
        />
      </View>
      <HorizontalPager
        testID={pagerTestID}
        pageKeys={sections}
        activeKey={section}
        onActiveKeyChange={onSectionChange}
        renderPage={renderPage}
        isRightToLeft={isRTL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { zIndex: 2 },
});
