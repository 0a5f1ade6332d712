/*
 * Shows the two invite lists side by side in a horizontal pager below a row of tabs. The active
 * type ties them together: a tab press sets it and scrolls the pager, a finished swipe works it
 * out from the resting offset, and each list learns from it whether it is visible. Page sizes come
 * from the pager's own layout event, so they are zero at first, and a layout effect moves to the
 * shown page once a width is known. Offsets and indexes take the language direction into account.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  HorizontalScrollContent,
  HorizontalScrollPage,
  horizontalPageIndex,
  horizontalPageOffset,
  Tab,
  TabRow,
  useTheme,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { useGroupSettings } from '../state/GroupSettingsProvider';
import { useGroupPageTools } from '../state/useGroupPageTools';
import { groupSettingsLocalization as texts } from '../texts';
import {
  FanClubInviteListPage,
  fanClubInviteTypes,
  type FanClubInviteType,
} from './FanClubInviteListPage';
import { GroupListPageScaffold } from '../components/GroupListPageScaffold';

/**
 * Keyed by invite type. Since the tabs look labels up by type, a type added to fanClubInviteTypes
 * without a label here fails the type check.
 */
const tabLabels = { 1: texts.inviteFriends, 2: texts.inviteFans } as const;

/** Invitations into a fans-club group from two sources, friends and fans, one tab each. */
export function FanClubGroupInvitePage({ onBackPress }: { onBackPress: () => void }) {
  const theme = useTheme();
  const { text } = useGroupPageTools();
  const { isRTL } = useLocalization();
  const { loadState } = useGroupSettings();
  const { info } = loadState;
  const [activeType, setActiveType] = useState<FanClubInviteType>(1);
  // Measured because children of a horizontal ScrollView do not take on its width; each page is
  // given the size explicitly.
  const [pageWidth, setPageWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const pagerRef = useRef<ScrollView>(null);

  // From the content's left edge, as the scroll view counts: the first tab's page sits at the
  // right end in right-to-left.
  const offsetOf = (type: FanClubInviteType, width: number) =>
    horizontalPageOffset({
      index: fanClubInviteTypes.indexOf(type),
      isRightToLeft: isRTL,
      pageCount: fanClubInviteTypes.length,
      pageWidth: width,
    });

  // The shown page is put back once a render with a new page width or language direction is on
  // the screen: only then has the row of pages its new size and order.
  const shownType = useRef(activeType);
  // Declared before the scrolling effect because effects run in order: if one commit changes both
  // the tab and the width, the ref is already up to date when the scroll reads it.
  useLayoutEffect(() => {
    shownType.current = activeType;
  }, [activeType]);
  // Reads the type from the ref and leaves activeType out of its dependencies. With activeType
  // listed, each tab press would run this unanimated jump and cut short the animated scroll that
  // pressTab starts.
  useLayoutEffect(() => {
    if (!(pageWidth > 0)) {
      return;
    }
    // With pages 390 wide, the second tab sits at x = 390 in left-to-right and at 0 in
    // right-to-left; the first tab is the other way round.
    pagerRef.current?.scrollTo({
      x: horizontalPageOffset({
        index: fanClubInviteTypes.indexOf(shownType.current),
        isRightToLeft: isRTL,
        pageCount: fanClubInviteTypes.length,
        pageWidth,
      }),
      animated: false,
    });
  }, [isRTL, pageWidth]);

  // The tab is marked at once, without waiting for the scroll animation to end.
  const pressTab = (type: FanClubInviteType) => {
    setActiveType(type);
    pagerRef.current?.scrollTo({ x: offsetOf(type, pageWidth), animated: true });
  };

  // Also called when the pager changes size, for example on rotation. A new width then triggers
  // the effect that puts the shown page back in place; a new height only resizes the pages.
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPageWidth(width);
    setPageHeight(height);
  };

  // Works out the page from where the scroll came to rest, using the sizes carried by the event
  // itself.
  const onFlingEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(pageWidth > 0)) {
      return;
    }
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const index = horizontalPageIndex({
      contentOffsetX: contentOffset.x,
      contentWidth: contentSize.width,
      viewportWidth: layoutMeasurement.width,
      pageWidth,
      isRightToLeft: isRTL,
    });
    // An index outside the tuple gives undefined, and the current tab is then kept.
    const type = fanClubInviteTypes[index];
    if (type !== undefined) {
      setActiveType(type);
    }
  };

  // The tabs are drawn right away, but the pager waits for the group's info because the lists need
  // its id. Both pages stay mounted whichever tab is active, so each keeps its search and picks
  // when the user switches.
  return (
    <GroupListPageScaffold
      title={text(texts.inviteGroupMembers)}
      backAccessibilityLabel={text(texts.back)}
      onBack={onBackPress}
      testID="fan-club-invite-page"
    >
      <TabRow
        isRightToLeft={isRTL}
        style={[styles.tabs, { backgroundColor: theme.cardBackground }]}
      >
        {fanClubInviteTypes.map(type => (
          <Tab
            key={type}
            label={text(tabLabels[type])}
            selected={type === activeType}
            onPress={() => pressTab(type)}
            testID={`group-invite-tab-${type}`}
            style={styles.tab}
            labelStyle={[styles.tabText, { color: theme.textSubtle }]}
            selectedLabelStyle={{ color: theme.controlText }}
            indicatorStyle={[styles.tabBar, { backgroundColor: theme.controlText }]}
          />
        ))}
      </TabRow>
      {info === undefined ? null : (
        <ScrollView
          ref={pagerRef}
          testID="group-invite-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          onLayout={onPagerLayout}
          onMomentumScrollEnd={onFlingEnd}
          style={styles.fill}
        >
          <HorizontalScrollContent isRightToLeft={isRTL}>
            {fanClubInviteTypes.map(type => (
              <HorizontalScrollPage
                key={type}
                style={{ width: pageWidth, height: pageHeight }}
                testID={`group-invite-pager-page-${type}`}
              >
                <FanClubInviteListPage
                  backendGroupId={info.group.id}
                  inviteType={type}
                  visible={type === activeType}
                />
              </HorizontalScrollPage>
            ))}
          </HorizontalScrollContent>
        </ScrollView>
      )}
    </GroupListPageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { height: 44, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  tabBar: { width: 14, height: 2, borderRadius: 1, marginTop: 4 },
});
