/*
 * Builds the tabbed watch history screen with its title bar and help dialog. The launch payload
 * decides the tab list, which supplies the titles of the bar and the page count of the pager. Both
 * controls report to the same `selectedIndex`, so a tap and a swipe take one path. The index also
 * tells each page whether it is active, and the help dialog has its own separate flag.
 */
import React, { useCallback, useMemo, useState } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { Screen, TitleBar } from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { DramaDialog } from '../components/DramaDialog';
import { DramaHelpAction } from '../components/DramaHelpAction';
import { WatchHistoryPager } from '../components/WatchHistoryPager';
import { WatchHistoryTabBar } from '../components/WatchHistoryTabBar';
import { useDramaBack } from '../dramaPresses';
import { dramaAssets } from '../images';
import { watchHistoryTexts as texts, useDramaText } from '../texts';
import { watchHistoryTabs } from '../watchHistory/watchHistoryTabs';
import { DramaHistoryPage } from './DramaHistoryPage';
import { LiveHistoryPage } from './LiveHistoryPage';
import { VideoHistoryPage } from './VideoHistoryPage';

const watchHistoryTestIDs = {
  page: 'watch-history-page',
  tabs: 'watch-history-tabs',
  pager: 'watch-history-pager',
  help: 'watch-history-help-dialog',
} as const;

/**
 * Looked up by tab key, not by position, so the order of the tabs can change without touching this
 * table. A new key in the tab list needs an entry here.
 */
const pages = { live: LiveHistoryPage, video: VideoHistoryPage, drama: DramaHistoryPage } as const;

/** What the user watched: live rooms, short videos and, when asked for, dramas, as tabs. */
export function WatchHistoryFeature({ initialContext }: FeatureScreenProps) {
  const text = useDramaText();
  const { isRTL } = useLocalization();
  // Recomputed only when the payload object changes, which keeps `tabs`, and with it `renderPage`,
  // stable across tab changes and help presses.
  const tabs = useMemo(() => watchHistoryTabs(initialContext.payload), [initialContext.payload]);
  // A position in `tabs`; 0 is the live tab, which comes first with or without dramas.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isHelpOpen, setHelpOpen] = useState(false);
  const closeHelp = useCallback(() => setHelpOpen(false), []);
  const back = useDramaBack();

  // Depends on `selectedIndex` so that a change reaches the pages: with 1 selected, page 1 gets
  // `isActive` true, pages 0 and 2 false.
  const renderPage = useCallback(
    (index: number) => {
      const tab = tabs[index];
      // An index outside the list, such as 2 when there are two tabs, renders nothing.
      if (tab === undefined) {
        return null;
      }
      const Page = pages[tab.key];
      return <Page isActive={index === selectedIndex} />;
    },
    [tabs, selectedIndex],
  );

  return (
    <Screen testID={watchHistoryTestIDs.page}>
      <TitleBar
        title={text(texts.title)}
        backAccessibilityLabel={text(texts.back)}
        backIconSource={dramaAssets.back}
        onBackPress={back}
        rightContent={<DramaHelpAction />}
        rightAccessibilityLabel={text(texts.help)}
        onRightPress={() => setHelpOpen(true)}
      />
      <WatchHistoryTabBar
        titles={tabs.map(tab => text(tab.title))}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
        testID={watchHistoryTestIDs.tabs}
        isRightToLeft={isRTL}
      />
      <WatchHistoryPager
        pageCount={tabs.length}
        selectedIndex={selectedIndex}
        isRightToLeft={isRTL}
        onSwipeToIndex={setSelectedIndex}
        renderPage={renderPage}
        testID={watchHistoryTestIDs.pager}
      />
      <DramaDialog
        visible={isHelpOpen}
        onRequestClose={closeHelp}
        title={text(texts.helpTitle)}
        testID={watchHistoryTestIDs.help}
        actions={[
          {
            label: text(texts.helpConfirm),
            primary: true,
            onPress: closeHelp,
            testID: `${watchHistoryTestIDs.help}-confirm`,
          },
        ]}
      />
    </Screen>
  );
}
