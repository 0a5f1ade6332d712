/*
 * Draws the segmented control and the pager for the joined clubs and the user's own club. The
 * selected section comes from the parent, and both the tabs and the pager report a change through
 * onSectionChange. Each page has its own scroll value, and the fading surface behind the segments
 * follows the one that belongs to the selected section.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { HorizontalPager } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { JoinedFansClubs } from '../clubs/JoinedFansClubs';
import { OwnedFansClub } from '../clubs/OwnedFansClub';
import { SegmentedTabs } from '../components/FansGroupControls';
import { ScrollFadeSurface } from '../components/ScrollFadeSurface';
import type { FansClubType } from '../launch';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';

export type FansClubSection = 'joined' | 'owned';

/**
 * The order here is the page order and has to agree with the tab options below, or a tab would
 * seem to sit on the wrong side of its page.
 */
const sections: readonly FansClubSection[] = ['joined', 'owned'];

export type FansClubsPaneProps = {
  /**
   * This and anchorUid go only to the joined page; the owned page takes neither.
   */
  initialClubType?: FansClubType;
  anchorUid?: string;
  /**
   * Kept apart from ownedScrollY so that each list's offset survives a switch: with joined at 300
   * and owned at 0, changing section moves the surface from 300 to 0 at once.
   */
  joinedScrollY: SharedValue<number>;
  ownedScrollY: SharedValue<number>;
  openScheme: FansGroupOpener;
  section: FansClubSection;
  text: (name: FansGroupTextName) => string;
  onMembersRequested: (anchorUid: string) => void;
  onSectionChange: (section: FansClubSection) => void;
};

/** The clubs tab: the joined clubs and the user's own club, side by side in a pager. */
export function FansClubsPane({
  initialClubType,
  anchorUid,
  joinedScrollY,
  ownedScrollY,
  openScheme,
  section,
  text,
  onMembersRequested,
  onSectionChange,
}: FansClubsPaneProps) {
  const { isRTL } = useLocalization();
  // Two sections exist, so any key other than "joined" draws the owned club. A third section would
  // need a branch of its own here.
  const renderPage = useCallback(
    (key: FansClubSection, isActive: boolean) =>
      key === 'joined' ? (
        <JoinedFansClubs
          initialClubType={initialClubType}
          anchorUid={anchorUid}
          isActive={isActive}
          openScheme={openScheme}
          scrollY={joinedScrollY}
          text={text}
          onMembersRequested={onMembersRequested}
        />
      ) : (
        <OwnedFansClub
          isActive={isActive}
          openScheme={openScheme}
          scrollY={ownedScrollY}
          text={text}
        />
      ),
    [initialClubType, anchorUid, openScheme, joinedScrollY, ownedScrollY, text, onMembersRequested],
  );
  // The surface's scroll value and height must switch together on the same section: joined uses
  // 48, owned uses 56.
  return (
    <View style={styles.fill}>
      <ScrollFadeSurface
        testID="fans-group-controls-scrolled-surface"
        scrollY={section === 'joined' ? joinedScrollY : ownedScrollY}
        style={{ height: section === 'joined' ? 48 : 56 }}
      />
      <View style={styles.controls}>
        <SegmentedTabs
          containerTestID="fans-group-section-surface"
          options={[
            {
              value: 'joined',
              label: text('joinedClubs'),
              testID: 'fans-group-club-section-joined',
            },
            { value: 'owned', label: text('myClub'), testID: 'fans-group-club-section-owned' },
          ]}
          value={section}
          onChange={onSectionChange}
        />
      </View>
      <HorizontalPager
        testID="fans-group-club-section-pager"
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
 * No surface height is set here because it depends on the section and is given inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { zIndex: 2 },
});
