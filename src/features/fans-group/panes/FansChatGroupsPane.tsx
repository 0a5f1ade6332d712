/*
 * Supplies the groups tab's sections, labels and pages to SectionedPane, which draws the segments,
 * the fading surface and the pager. The selected section is held by the parent and changes only
 * through onSectionChange.
 */
import React, { useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { FansChatGroupKind } from '../api/requests';
import { FansChatGroupPage } from '../screens/FansChatGroupPage';
import type { FansGroupTextName } from '../texts';
import type { FansGroupOpener } from '../useFansGroupOpener';
import { SectionedPane } from './SectionedPane';

export type FansChatGroupSection = FansChatGroupKind;

/**
 * Page order, which must agree with the tabs passed below; a constant, so the pager receives the
 * same array on each render.
 */
const sections: readonly FansChatGroupSection[] = ['joined', 'created'];

export type FansChatGroupsPaneProps = {
  currentUserId: string;
  /**
   * Both pages get this same value, and it also drives the fade, so no choice by section is
   * needed.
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
  // Memoised on everything the pages receive except key and isActive, which arrive as arguments; a
  // prop added to the page must join the dependency list or it goes stale.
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
    <SectionedPane
      sections={sections}
      tabs={[
        { value: 'joined', label: text('joinedGroups'), testID: 'fans-group-section-joined' },
        { value: 'created', label: text('myGroups'), testID: 'fans-group-section-created' },
      ]}
      section={section}
      onSectionChange={onSectionChange}
      renderPage={renderPage}
      pagerTestID="fans-group-section-pager"
      fadeScrollY={groupScrollY}
      fadeHeight={56}
    />
  );
}
