// The honor level page: the user's level in the hero and carousel, the privileges with the
// mall or the level comparison, the coupon bar, and the sheets its presses open.
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHost } from '../../../host';
import type { InitialContext } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import {
  ImmersiveStatusBar,
  LoadingView,
  MinimumTouchPressable,
  Screen,
  startHuggingStyle,
  useOneShotPress,
} from '../../../ui';
import { useFirstFrameDrawn } from '../../../ui/layout';
import { disclosureArrowStyle } from '../../../ui/overlay';
import type { HonorLevelSummary, HonorProduct } from '../api/formats';
import { HonorBottomBar } from '../components/HonorBottomBar';
import { HonorHeader, honorHeaderBarHeight } from '../components/HonorHeader';
import { HonorHero } from '../components/HonorHero';
import { HonorLevelChangeSheet } from '../components/HonorLevelChangeSheet';
import { HonorLevelComparison } from '../components/HonorLevelComparison';
import { HonorLevelSelector } from '../components/HonorLevelSelector';
import { HonorMallSection } from '../components/HonorMallSection';
import { HonorPrivilegeGrid } from '../components/HonorPrivilegeGrid';
import { HonorSegmentedTabs } from '../components/HonorSegmentedTabs';
import type { HonorPrivilegeKind } from '../components/privilegeCards';
import { HonorInfoSheet } from '../info/HonorInfoSheet';
import { honorLevelPalette } from '../palette';
import { honorInfoActionLabelKey, honorProductSheetFor } from '../page/pageRules';
import { honorComparisonLabels, honorPrivilegeLabels } from '../page/pageLabels';
import { useHonorLevel } from '../page/useHonorLevel';
import { useHonorPageScroll } from '../page/useHonorPageScroll';
import { HonorProductSheet } from '../product/HonorProductSheet';
import { HonorStoreProductSheet } from '../store/HonorStoreProductSheet';
import type {
  HonorCountrySelectionHandlers,
  HonorCountrySelectionRequest,
  HonorRecipientSelectionHandlers,
  HonorRecipientSelectionRequest,
} from '../selection/HonorSelectionProviders';
import { getHonorLevelStyleImages } from '../styleImages';

/**
 * The two openers are not called by the page itself but passed on to the product sheets: the honor
 * product sheet gets both, the store sheet just the one for recipients.
 */
export type HonorLevelPageProps = {
  initialContext: InitialContext;
  onOpenCountrySelection: (
    request: HonorCountrySelectionRequest,
    handlers: HonorCountrySelectionHandlers,
  ) => void;
  onOpenRecipientSelection: (
    request: HonorRecipientSelectionRequest,
    handlers: HonorRecipientSelectionHandlers,
  ) => void;
};

// The palette and images shown until the summary says the user's style.
const loadingStyleTier = 3;
// The bottom bar lies over the end of the content.
const bottomBarSpace = 86;
/**
 * Takes the rejection of a refresh or refetch. A caught promise resolves, so a sheet that waits
 * for the refresh goes on even when the refresh failed.
 */
const ignore = () => {};

/**
 * Joins the data and actions of useHonorLevel with the page's own state: the selected level, the
 * active tab and the product whose sheet is open. Presses set that state, open an info sheet or
 * follow a link. The sheets stand outside the scroll view and outside the loading and error
 * branches, so a reload does not unmount the product and info sheets; the level change sheet alone
 * needs a summary.
 */
export function HonorLevelPage({
  initialContext,
  onOpenCountrySelection,
  onOpenRecipientSelection,
}: HonorLevelPageProps) {
  const bridge = useHost();
  // Back asks the host to close with the reason 'back' instead of popping a route, as this is the
  // stack's root screen.
  const back = useStackPress(() => {
    bridge.close('back');
  });
  const insets = useSafeAreaInsets();
  const {
    honorQuery,
    mallQuery,
    userQuery,
    previousLevel,
    refresh,
    translate,
    remoteArtwork,
    info,
    levelChange,
    links,
  } = useHonorLevel(initialContext);
  // Undefined until a summary is there. It can be present while the query reports an error, so the
  // code below tests data and error apart.
  const honor = honorQuery.data;
  // Loaded by its own query and possibly undefined while honor is there; the hero, the grid and
  // the sheets are rendered without waiting for it.
  const user = userQuery.data;
  // The info sheet's action (a host page, a name colour write) runs once per tap.
  const infoAction = useOneShotPress(info.onAction);

  // Needs ?? and not ||: tier 0 is a real value, tested for in the tag case below, and || would
  // turn it into the loading tier 3.
  const styleTier = honor?.styleTier ?? loadingStyleTier;
  const palette = honorLevelPalette(styleTier);
  const style = getHonorLevelStyleImages(styleTier);
  // The full height covered by the header, status bar inset included. The loading view, the error,
  // the hero, the pinned tabs and the scroll hook all take this one value, so they must change
  // together.
  const headerHeight = honorHeaderBarHeight + insets.top;

  // Every new summary brings the selection back to the user's own level.
  const [selectedLevel, setSelectedLevel] = useState(1);
  // The summary the selection was last set from, compared by identity. A refresh that yields the
  // same object leaves the user's choice alone.
  const [selectionSummary, setSelectionSummary] = useState<HonorLevelSummary>();
  // Sets state during render, so React renders again with the new level before the children are
  // drawn with the old one. Recording the summary is what ends this: without it the condition
  // would stay true and the renders would loop. Example: with level 6 selected, a new summary of
  // level 5 moves the selection to 5.
  if (honor !== selectionSummary) {
    setSelectionSummary(honor);
    // When the summary goes away the selection keeps its last level, since there is no level to
    // take over.
    if (honor !== undefined) {
      setSelectedLevel(honor.level);
    }
  }

  // An index into tabLabels: 0 shows the privileges and the mall, another value the level
  // comparison. It survives a refresh, unlike the selected level.
  const [activeTab, setActiveTab] = useState(0);
  // The notice and the mall sit below the first screen: mounted after its first frame.
  const belowFirstScreen = useFirstFrameDrawn(honor !== undefined);
  // Serves as content and open flag in one: a product means the sheet is visible, undefined means
  // closed. The sheet itself receives null for the closed state.
  const [honorProduct, setHonorProduct] = useState<HonorProduct>();
  // Kept apart from the honor product because the two sheets are separate components; one product
  // press sets at most one of the two.
  const [storeProduct, setStoreProduct] = useState<HonorProduct>();
  // The hook is fed by three parts of the scroll view below: its ref, its scroll events and the
  // layout of the tab slot. In return it tells when the header turns solid and when the tabs are
  // pinned, and can scroll to the tabs.
  const { scrollToTabs, headerSolid, tabsPinned, scrollRef, onScroll, onTabsLayout } =
    useHonorPageScroll(headerHeight);
  // One action behind four places: the hero, the bottom bar and both product sheets.
  const { openRecharge } = links;
  // Closing clears the product, so the sheet loses its content in the same render in which visible
  // turns false.
  const closeHonorProduct = useCallback(() => setHonorProduct(undefined), []);
  const closeStoreProduct = useCallback(() => setStoreProduct(undefined), []);
  // After a sheet's write: the honor product sheet waits for this refresh, the store sheet not.
  const onHonorProductUpdated = useCallback(() => refresh().catch(ignore), [refresh]);

  // Sends a tile press on to where its kind leads: an info sheet, the relegation link or nowhere.
  // The selected level plays no part; the tag case looks at the user's own style tier.
  const handlePrivilegePress = useCallback(
    (kind: HonorPrivilegeKind) => {
      switch (kind) {
        case 'gift':
          info.open('gifts');
          return;
        case 'tag':
          // The tag sheet opens at tier 0 alone. At other tiers the press does nothing, and the
          // same holds while no summary is there.
          if (honor?.styleTier === 0) {
            info.open('tag');
          }
          return;
        case 'nameColor':
          info.open('nameColor');
          return;
        case 'relegation':
          // The same action as the notice below the grid, so both lead to one place.
          links.openRelegationDetails();
          return;
        default:
          // The coupon and card tiles only show what the level brings.
          return;
      }
    },
    [honor, info, links],
  );

  // The choice of sheet lies in honorProductSheetFor, which weighs the product, its position in
  // the mall and the user. An answer other than 'honor' or 'store' opens nothing.
  const handleProductPress = useCallback(
    (product: HonorProduct, position: number) => {
      // The user is an input here, so it has to stay in the dependency list; otherwise a press
      // after the user loads would still be judged with the old value.
      const sheet = honorProductSheetFor(product, position, user);
      if (sheet === 'honor') {
        setHonorProduct(product);
      } else if (sheet === 'store') {
        setStoreProduct(product);
      }
    },
    [user],
  );

  // Shared by the tab bar in the content and the pinned one. The scroll brings the start of the
  // new tab into view, as the two tabs differ in content and the old offset may lie far down.
  const onTabChange = useCallback(
    (index: number) => {
      setActiveTab(index);
      scrollToTabs();
    },
    [scrollToTabs],
  );

  // The order fixes the meaning of activeTab: the first label belongs to index 0. Swapping the
  // labels means swapping the branches below.
  const tabLabels = useMemo(
    () => [translate('privileges'), translate('levelPrivileges')],
    [translate],
  );
  // True just without data, so a refresh behind a visible summary shows no spinner. isFetching
  // covers the retry: after a failed first load the query is no longer pending, but fetching again
  // replaces the error with the loading view.
  const loading = honor === undefined && (honorQuery.isPending || honorQuery.isFetching);
  // Covers two cases. Without data and with no fetch running, the error fills the page. With data
  // and a failed refresh, it lies over the content, which stays mounted. A summary without an
  // error gives false.
  const showError = !loading && (honorQuery.isError || honor === undefined);
  // Undefined means that the open info sheet gets no action label; the sheet below then receives
  // undefined instead of a translated text.
  const actionLabelKey = honorInfoActionLabelKey(info.kind, honor);

  // The tabs are drawn twice while pinned: the copy under the header takes over, and the one in
  // the content turns transparent but keeps its height, so the content does not jump and
  // onTabsLayout still measures the slot. Both share activeTab and onTabChange and cannot drift
  // apart. The hero and the selector also share selectedLevel with the grid and the comparison, so
  // a choice in the selector shows in all of them.
  return (
    <Screen
      testID="honor-level-page"
      horizontalSafeArea={false}
      style={{ backgroundColor: palette.screenBackground }}
    >
      <ImmersiveStatusBar barStyle="light-content" />
      <HonorHeader
        title={translate('title')}
        backAccessibilityLabel={translate('back')}
        helpAccessibilityLabel={translate('help')}
        palette={palette}
        topInset={insets.top}
        backgroundColor={headerSolid || tabsPinned ? palette.headerBackground : 'transparent'}
        onBack={back}
        onHelp={() => info.open('rules')}
      />
      {tabsPinned && honor !== undefined ? (
        <View testID="honor-tabs-pinned" style={[styles.pinnedTabs, { top: headerHeight }]}>
          <HonorSegmentedTabs
            pinned
            labels={tabLabels}
            activeIndex={activeTab}
            palette={palette}
            onChange={onTabChange}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={[styles.fill, { paddingTop: headerHeight }]}>
          <LoadingView testID="honor-level-loading" />
        </View>
      ) : null}
      {showError ? (
        <View
          testID="honor-level-error"
          style={[
            styles.error,
            honor === undefined
              ? [styles.fill, { paddingTop: headerHeight }]
              : [styles.errorOverContent, { top: headerHeight }],
          ]}
        >
          <Text style={[styles.errorMark, { color: palette.textMuted }]}>!</Text>
          <MinimumTouchPressable
            testID="honor-level-error-retry"
            accessibilityRole="button"
            onPress={() => {
              // Refetches the summary alone, not the mall or the user. The outcome shows through
              // the state of honorQuery, so the promise just needs its rejection caught.
              honorQuery.refetch().catch(ignore);
            }}
            style={[styles.retry, { borderColor: palette.accent }]}
          >
            <Text style={[styles.retryLabel, { color: palette.accent }]}>{translate('retry')}</Text>
          </MinimumTouchPressable>
        </View>
      ) : null}
      {honor !== undefined ? (
        <>
          <ScrollView
            ref={scrollRef}
            testID="honor-level-scroll"
            style={styles.fill}
            scrollEventThrottle={16}
            onScroll={onScroll}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ paddingBottom: bottomBarSpace + insets.bottom }}
          >
            <HonorHero
              honor={honor}
              user={user}
              displayLevel={selectedLevel}
              headerInset={headerHeight}
              alreadyReachedLabel={translate('alreadyReached')}
              nextLevelTemplate={translate('nextLevel')}
              rechargeLabel={translate('goRecharge')}
              palette={palette}
              onRecharge={openRecharge}
            />
            <HonorLevelSelector
              levels={honor.levels}
              currentLevel={honor.level}
              styleTier={honor.styleTier}
              selectedLevel={selectedLevel}
              currentLevelAccessibilityHint={translate('currentLevel')}
              onSelect={setSelectedLevel}
            />
            <View
              testID="honor-tabs-slot"
              onLayout={onTabsLayout}
              style={tabsPinned ? styles.transparent : undefined}
            >
              <HonorSegmentedTabs
                labels={tabLabels}
                activeIndex={activeTab}
                palette={palette}
                onChange={onTabChange}
              />
            </View>
            {activeTab === 0 ? (
              <>
                <HonorPrivilegeGrid
                  honor={honor}
                  selectedLevel={selectedLevel}
                  labels={honorPrivilegeLabels(translate)}
                  nameColorLockLabel={translate('nameColorLocked')}
                  nicknameColor={user?.nicknameColor}
                  palette={palette}
                  onPress={handlePrivilegePress}
                />
                {belowFirstScreen ? (
                  <>
                    <MinimumTouchPressable
                      testID="honor-relegation-notice"
                      accessibilityRole="button"
                      onPress={links.openRelegationDetails}
                      style={[
                        styles.notice,
                        { backgroundColor: palette.panel, borderColor: palette.border },
                      ]}
                    >
                      <Image source={style.notice} style={styles.noticeIcon} />
                      <View style={styles.noticeTextArea}>
                        <Text
                          numberOfLines={2}
                          style={[
                            styles.noticeText,
                            startHuggingStyle,
                            { color: palette.textMuted },
                          ]}
                        >
                          {translate('relegationNotice')}
                        </Text>
                      </View>
                      <Image
                        testID="honor-relegation-notice-arrow"
                        source={style.disclosure}
                        style={[styles.noticeArrow, disclosureArrowStyle()]}
                      />
                    </MinimumTouchPressable>
                    <HonorMallSection
                      products={mallQuery.data ?? []}
                      styleTier={honor.styleTier}
                      title={translate('mall')}
                      moreLabel={translate('more')}
                      palette={palette}
                      onProduct={handleProductPress}
                      onMore={links.openMall}
                    />
                  </>
                ) : null}
              </>
            ) : (
              <HonorLevelComparison
                honor={honor}
                selectedLevel={selectedLevel}
                palette={palette}
                onSelect={setSelectedLevel}
                labels={honorComparisonLabels(translate)}
              />
            )}
          </ScrollView>
          <View style={styles.bottomBar}>
            <HonorBottomBar
              balance={honor.currencyBalance}
              bottomInset={insets.bottom}
              detailLabel={translate('details')}
              upgradeLabel={translate('upgrade')}
              palette={palette}
              onDetail={links.openCurrencyDetails}
              onUpgrade={openRecharge}
            />
          </View>
        </>
      ) : null}
      <HonorProductSheet
        visible={honorProduct !== undefined}
        product={honorProduct ?? null}
        user={user}
        palette={palette}
        translate={translate}
        onClose={closeHonorProduct}
        onUpdated={onHonorProductUpdated}
        onRecharge={openRecharge}
        onOpenCountrySelection={onOpenCountrySelection}
        onOpenRecipientSelection={onOpenRecipientSelection}
      />
      <HonorStoreProductSheet
        visible={storeProduct !== undefined}
        product={storeProduct ?? null}
        user={user}
        palette={palette}
        translate={translate}
        onClose={closeStoreProduct}
        onRecharge={openRecharge}
        onUpdated={onHonorProductUpdated}
        onOpenRecipientSelection={onOpenRecipientSelection}
      />
      <HonorInfoSheet
        kind={info.kind}
        honor={honor}
        palette={palette}
        translate={translate}
        remoteArtwork={remoteArtwork}
        actionLabel={actionLabelKey === undefined ? undefined : translate(actionLabelKey)}
        onAction={infoAction}
        onClose={info.onClose}
        onDismiss={info.onDismiss}
      />
      {honor !== undefined ? (
        <HonorLevelChangeSheet
          honor={honor}
          previousLevel={previousLevel}
          visible={levelChange.shown}
          wearCard={levelChange.wearCard}
          setWearCard={levelChange.setWearCard}
          palette={palette}
          translate={translate}
          onConfirm={levelChange.onConfirm}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The pinned tabs lie above the error laid over content, 5 against 4; elevation repeats zIndex for
 * Android's drawing order. The bottom bar is out of the flow, so the scroll view pads its end by
 * bottomBarSpace plus the inset: with an inset of 34 that is 86 + 34 = 120. A taller bar needs a
 * larger bottomBarSpace, or it covers the last content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinnedTabs: { position: 'absolute', left: 0, right: 0, zIndex: 5, elevation: 5 },
  transparent: { opacity: 0 },
  error: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  errorOverContent: { position: 'absolute', left: 0, right: 0, zIndex: 4, elevation: 4 },
  errorMark: { fontSize: 40, fontWeight: '700' },
  retry: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 7,
  },
  retryLabel: { fontSize: 14, fontWeight: '600' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  noticeIcon: { width: 16, height: 16 },
  // The text stands at the row's start, across from the arrow.
  noticeTextArea: { flex: 1, marginHorizontal: 8 },
  noticeText: { fontSize: 12 },
  noticeArrow: { width: 12, height: 12 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
