/*
 * Supplies the clubs tab's sections, labels and pages to SectionedPane, which does the layout. The
 * parent holds the selected section and one scroll value for each page; this component chooses
 * which value and height the fading surface uses.
 */
import React, { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { JoinedFansClubs } from '../clubs/JoinedFansClubs';
import { OwnedFansClub } from '../clubs/OwnedFansClub';
import type { FansClubType } from '../launch';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';
import { SectionedPane } from './SectionedPane';

export type FansClubSection = 'joined' | 'owned';

/**
 * Page order; the tabs passed below have to be in the same order.
 */
const sections: readonly FansClubSection[] = ['joined', 'owned'];

export type FansClubsPaneProps = {
  /**
   * Optional starting choice for the joined page, passed through unchanged together with
   * anchorUid.
   */
  initialClubType?: FansClubType;
  anchorUid?: string;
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
  // The section is not a dependency because the pager passes the page's key and active flag
  // itself; switching tabs therefore leaves this callback unchanged.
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
  // fadeScrollY and fadeHeight are chosen by the same test so they always describe one page:
  // joined gives its own scroll value with 48, owned gives the other with 56.
  return (
    <SectionedPane
      sections={sections}
      tabs={[
        { value: 'joined', label: text('joinedClubs'), testID: 'fans-group-club-section-joined' },
        { value: 'owned', label: text('myClub'), testID: 'fans-group-club-section-owned' },
      ]}
      section={section}
      onSectionChange={onSectionChange}
      renderPage={renderPage}
      pagerTestID="fans-group-club-section-pager"
      fadeScrollY={section === 'joined' ? joinedScrollY : ownedScrollY}
      fadeHeight={section === 'joined' ? 48 : 56}
    />
  );
}
