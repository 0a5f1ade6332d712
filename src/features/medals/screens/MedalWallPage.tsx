/*
 * Draws a user's medal wall as one sectioned list under a fixed navigation header. useMedalWall
 * supplies the catalog, user and launch; the catalog becomes two sections of ready-made rows, and
 * each section carries the handler that reports a tapped medal with its type. The scroll offset
 * travels in a shared value from the list to the header, outside React state. The page's only
 * state is whether the rules overlay shows, so opening it leaves the list and its position alone.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  SectionList,
  StyleSheet,
  View,
  type ImageURISource,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveHostAssetURL, useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import {
  ErrorView,
  ImmersiveStatusBar,
  LoadingView,
  Screen,
  useDesignLayout,
  useDesignScale,
  useViewport,
  type DesignScale,
} from '../../../ui';
import { screenfulSectionItemCount } from '../../../ui/layout';
import type { MedalWallMedal } from '../api/medalWallRecords';
import { medalWallChrome as chrome } from '../chrome';
import { medalWallCardHeight } from '../components/wall/MedalWallCard';
import { MedalWallEmptyState } from '../components/wall/MedalWallEmptyState';
import { MedalWallMedalRow, medalWallRowGap } from '../components/wall/MedalWallMedalRow';
import { MedalWallNavigationHeader } from '../components/wall/MedalWallNavigationHeader';
import {
  MedalWallProfileHeader,
  medalWallProfileHeaderHeight,
} from '../components/wall/MedalWallProfileHeader';
import { MedalWallRuleOverlay } from '../components/wall/MedalWallRuleOverlay';
import {
  MedalWallSectionHeader,
  medalWallSectionHeaderLeastHeight,
} from '../components/wall/MedalWallSectionHeader';
import type { MedalType } from '../detail/medalDetailLaunch';
import { medalWallPageBackdropAspectRatio, medalWallRemoteAssetPaths as remote } from '../images';
import { medalWallButtonFallbacks, medalWallLocalization as keys } from '../texts';
import { medalWallPresentation, medalWallRows, type MedalWallRow } from '../wall/medalWallRows';
import { useMedalWall } from '../wall/useMedalWall';
import { useMedalWallTranslations } from '../wall/useMedalWallTranslations';
import { useStackPress } from '../../../runtime/navigation';

export type MedalWallPageProps = {
  initialContext: InitialContext;
  /**
   * targetUid is the user whose wall is shown, handed on so that the detail reads the same user's
   * medal.
   */
  onOpenMedal: (medal: MedalWallMedal, medalType: MedalType, targetUid: string) => void;
};

/**
 * Each section brings its title flags, backdrop and press handler along, which lets the render
 * callbacks below work from their arguments alone.
 */
type MedalWallSection = {
  key: string;
  title: string;
  medalType: MedalType;
  backdrop?: ImageURISource;
  /**
   * Rows, not medals: one entry holds the medals of a whole row, or a text for the empty state.
   */
  data: MedalWallRow[];
  usesLowerTitlePosition?: boolean;
  usesExpandedTopPadding?: boolean;
  onPressItem: (medal: MedalWallMedal) => void;
};

/**
 * Made once at module level. Inside the page it would be a new component type on each render, and
 * React would remount the list and lose its scroll position. The animated wrapper is what accepts
 * the scroll handler below.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<MedalWallRow, MedalWallSection>,
);

/**
 * The page also reads heights back from this sheet for its paddings and the screenful count, so
 * those lengths must stay plain numbers here.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    headerSpace: { height: s(8) },
    sectionEnd: { height: s(24) },
    navigationSpace: { height: s(100) },
    bottomSpace: { height: s(60) },
  });

/** One user's medal wall: profile, achievement and event medals, rules over everything. */
export function MedalWallPage({ initialContext, onOpenMedal }: MedalWallPageProps) {
  const host = useHost();
  const insets = useSafeAreaInsets();
  const { width, height: visibleHeight } = useViewport();
  const scale = useDesignScale();
  const styles = useDesignLayout(layout);
  const translate = useMedalWallTranslations();
  const wall = useMedalWall(initialContext);
  const { catalog, visibleAchievements, launch, user } = wall;
  const { targetUid } = launch;
  const [rulesVisible, setRulesVisible] = useState(false);

  // Writing the offset to a shared value lets the header follow the scroll without rendering the
  // page for each event.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: event => {
      scrollY.value = event.contentOffset.y;
    },
  });

  const achievementBackdropURL = resolveHostAssetURL(remote.achievementBg);
  const eventBackdropURL = resolveHostAssetURL(remote.eventSectionBackdrop);
  // Memoized because the screenful count and the list both depend on this array; a new one on each
  // render would make the list go through its rows again.
  const sections = useMemo((): MedalWallSection[] => {
    if (catalog === undefined) {
      return [];
    }
    // A tapped row reports only the medal, so the section's type and the wall's user are bound in
    // here: 0 for achievements, 1 for events.
    const opener = (medalType: MedalType) => (medal: MedalWallMedal) =>
      onOpenMedal(medal, medalType, targetUid);
    return [
      {
        key: 'achievement',
        title: translate(keys.achievementMedal),
        medalType: 0,
        backdrop: achievementBackdropURL ? { uri: achievementBackdropURL } : undefined,
        data: medalWallRows(visibleAchievements),
        usesLowerTitlePosition: medalWallPresentation.usesLowerAchievementTitle,
        onPressItem: opener(0),
      },
      {
        key: 'event',
        title: translate(keys.eventMedal),
        medalType: 1,
        backdrop: eventBackdropURL ? { uri: eventBackdropURL } : undefined,
        data: medalWallRows(catalog.events, translate(keys.noMedalEarn)),
        usesExpandedTopPadding: medalWallPresentation.usesExpandedEventTopPadding,
        onPressItem: opener(1),
      },
    ];
  }, [
    achievementBackdropURL,
    catalog,
    eventBackdropURL,
    onOpenMedal,
    targetUid,
    translate,
    visibleAchievements,
  ]);

  // One screen of sections' headers and rows first, as many again a batch: the screen below the
  // profile header, rows a gap apart (a section's first right under its header).
  const listTop = insets.top + styles.navigationSpace.height + styles.headerSpace.height;
  // Every row is counted as a card plus a gap, though the first row has no gap above it; taking
  // one gap off the header evens that out. If a header were 100, a card 200 and the gap 10, three
  // rows would count 90 + 3 × 210 = 720, which equals 100 + 600 + 20.
  const screenfulItems = useMemo(
    () =>
      screenfulSectionItemCount(
        visibleHeight - listTop - scale(medalWallProfileHeaderHeight),
        sections.map(section => ({
          headerHeight: scale(medalWallSectionHeaderLeastHeight - medalWallRowGap),
          rowCount: section.data.length,
        })),
        scale(medalWallCardHeight + medalWallRowGap),
      ),
    [listTop, scale, sections, visibleHeight],
  );

  // Takes all it needs from the item and its section, so the empty dependency list is correct.
  // Reading page state in here would need a dependency, or the rows would keep an old value.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MedalWallRow, MedalWallSection>) =>
      item.kind === 'medals' ? (
        <MedalWallMedalRow items={item.items} rowIndex={index} onPressItem={section.onPressItem} />
      ) : (
        <MedalWallEmptyState text={item.text} />
      ),
    [],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<MedalWallRow, MedalWallSection> }) => (
      <MedalWallSectionHeader
        backdrop={section.backdrop}
        title={section.title}
        usesExpandedTopPadding={section.usesExpandedTopPadding}
        usesLowerTitlePosition={section.usesLowerTitlePosition}
      />
    ),
    [],
  );
  // Depends on the styles because the footer's height changes with the design scale.
  const renderSectionFooter = useCallback(() => <View style={styles.sectionEnd} />, [styles]);

  // Back on the wall closes the host screen; the detail route brings its own action and pops
  // itself.
  const close = useStackPress(() => {
    host.close('back');
  });
  const showRules = useCallback(() => setRulesVisible(true), []);
  const hideRules = useCallback(() => setRulesVisible(false), []);

  // Optional like the section backdrops: without a URL the background colour shows alone. A width
  // of 400 gives a height of 400 / 0.625 = 640.
  const pageBackdropURL = resolveHostAssetURL(remote.pageBackdrop);
  const backdrop = pageBackdropURL ? (
    <Image
      source={{ uri: pageBackdropURL }}
      resizeMode="cover"
      style={{ width, height: width / medalWallPageBackdropAspectRatio }}
    />
  ) : undefined;

  // Error and loading views have to start below the header that stands over the body. The list
  // gets the same offset as content padding instead, so its rows can scroll up beneath the header.
  const bodyTop = { marginTop: insets.top + styles.navigationSpace.height };
  let body: React.ReactNode;
  // The error is tested before loading, so a failed wall offers its retry even when no catalog was
  // ever read.
  if (wall.isError) {
    body = (
      <View style={[pageStyles.fill, bodyTop]}>
        <ErrorView
          message={translate(keys.networkError)}
          onRetry={wall.refetch}
          tone="light"
          testID="medal-wall-error"
        />
      </View>
    );
  } else if (wall.isPending || catalog === undefined) {
    body = (
      <View style={[pageStyles.fill, bodyTop]}>
        <LoadingView testID="medal-wall-loading" />
      </View>
    );
  } else {
    // The first render and each later batch use the same screenful count. A throttle of 16
    // milliseconds asks for about one scroll event per frame at 60 frames a second. The profile is
    // the list's header, so it scrolls away with the rows.
    body = (
      <AnimatedSectionList
        testID="medal-wall-scroll"
        sections={sections}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={false}
        initialNumToRender={screenfulItems}
        maxToRenderPerBatch={screenfulItems}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top + styles.navigationSpace.height,
          paddingBottom: insets.bottom + styles.bottomSpace.height,
        }}
        ListHeaderComponent={
          <View testID="medal-wall-list-header">
            <MedalWallProfileHeader
              medalCount={catalog.medalCount}
              medalLevel={catalog.medalLevel}
              targetUid={targetUid}
              user={user}
              obtainedLabel={translate(keys.currentlyObtained)}
            />
            <View style={styles.headerSpace} />
          </View>
        }
      />
    );
  }

  // The labels fall back with || and not ??, because an empty translation must be replaced as
  // well. The rules overlay stays mounted and follows its visible flag; coming last, it is drawn
  // over the header and the list.
  return (
    <Screen
      testID="medal-wall-page"
      style={{ backgroundColor: chrome.pageBackground }}
      backgroundLayer={backdrop}
    >
      <ImmersiveStatusBar barStyle="light-content" />
      {/* The header stands over the body and is read before it. */}
      <MedalWallNavigationHeader
        title={translate(keys.title)}
        // A button keeps a name when the tables have none.
        backAccessibilityLabel={translate(keys.back) || medalWallButtonFallbacks.back}
        ruleAccessibilityLabel={
          translate(keys.rulesAccessibility) || medalWallButtonFallbacks.rules
        }
        scrollY={scrollY}
        topInset={insets.top}
        onBack={close}
        onShowRules={showRules}
      />
      {body}
      <MedalWallRuleOverlay translate={translate} visible={rulesVisible} onDismiss={hideRules} />
    </Screen>
  );
}

/**
 * Nothing here depends on the design scale, so it stays outside the scaled layout.
 */
const pageStyles = StyleSheet.create({ fill: { flex: 1 } });
