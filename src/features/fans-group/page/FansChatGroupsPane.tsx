/*
 * Draws the segmented control and the pager for the two kinds of fans chat group. The parent owns
 * the selected section: a tab press and a page swipe both report through onSectionChange, and the
 * new section comes back as a prop that drives both controls. Both pages write to one scroll
 * value, which the fading surface behind the segments reads.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HorizontalPager } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import type { FansChatGroupKind } from '../api/requests';
import { SegmentedTabs } from '../components/FansGroupControls';
import { ScrollFadeSurface } from '../components/ScrollFadeSurface';
import { FansChatGroupPage } from '../groups/FansChatGroupPage';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';

export type FansChatGroupSection = FansChatGroupKind;

/**
 * Sets the page order and must match the order of the tab options below. Kept outside the
 * component so the array stays the same between renders.
 */
const sections: readonly FansChatGroupSection[] = ['joined', 'created'];

export type FansChatGroupsPaneProps = {
  currentUserId: string;
  /**
   * One value serves both pages, so each page is also told through isActive whether it is the one
   * on screen.
   */
  groupScrollY: SharedValue<number>;
  openScheme: FansGroupOpener;
  section: FansChatGroupSection;
  text: (name: FansGroupTextName) => string;
  onCreateRequested: () => void;
  onSectionChange: (section: FansChatGroupSection) => void;
};

/** The groups tab: the joined and the created fans chat groups in a pager. */
export function FansChatGroupsPane({
  currentUserId,
  groupScrollY,
  openScheme,
  section,
  text,
  onCreateRequested,
  onSectionChange,
}: FansChatGroupsPaneProps) {
  // The pager needs the direction so that its page order follows a right-to-left layout.
  const { isRTL } = useLocalization();
  // The key is the page being drawn, which may differ from the selected section, so it is what
  // goes into the page's section prop.
  const renderPage = useCallback(
    (key: FansChatGroupSection, isActive: boolean) => (
      <FansChatGroupPage
        currentUserId={currentUserId}
        isActive={isActive}
        openScheme={openScheme}
        onCreateRequested={onCreateRequested}
        scrollY={groupScrollY}
        section={key}
        text={text}
      />
    ),
    [currentUserId, openScheme, onCreateRequested, groupScrollY, text],
  );
  return (
    <View style={styles.fill}>
      <ScrollFadeSurface
        testID="fans-group-controls-scrolled-surface"
        scrollY={groupScrollY}
        style={styles.surface}
      />
      <View style={styles.controls}>
        <SegmentedTabs
          containerTestID="fans-group-section-surface"
          options={[
            { value: 'joined', label: text('joinedGroups'), testID: 'fans-group-section-joined' },
            { value: 'created', label: text('myGroups'), testID: 'fans-group-section-created' },
          ]}
          value={section}
          onChange={onSectionChange}
        />
      </View>
      <HorizontalPager
        testID="fans-group-section-pager"
        pageKeys={sections}
        activeKey={section}
        onActiveKeyChange={onSectionChange}
        renderPage={renderPage}
        isRightToLeft={isRTL}
      />
    </View>
  );
}

/**
 * The zIndex keeps the segments above the fading surface and the pager, where they stay visible
 * and can be pressed.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { height: 56 },
  controls: { zIndex: 2 },
});
