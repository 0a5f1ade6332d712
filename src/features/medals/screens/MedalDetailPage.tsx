/*
 * Draws one medal's detail from the state that useMedalDetail derives from the launch context. The
 * page keeps no state of its own: a carousel tap goes to the hook's selectIndex, and the new
 * selection comes back through the model to the artwork, texts and reward card. One of four bodies
 * is chosen, being error, unavailable, loading or the scrolling content, while the back button and
 * backdrop are independent of that choice. The same page serves a direct launch and a route of the
 * wall, which differ in the back action.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveHostAssetURL, useHost } from '../../../host';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import {
  ErrorView,
  ImmersiveStatusBar,
  linearGradientStyle,
  LoadingView,
  NativeNavigationBar,
  Screen,
  useDesignLayout,
  useDesignScale,
  useViewport,
  type DesignScale,
} from '../../../ui';
import { useLocalization } from '../../../ui/localization';
import { backArrowStyle } from '../../../ui/overlay';
import { commonImages } from '../../../ui/theme/commonImages';
import { medalDetailChrome as chrome } from '../chrome';
import { MedalArtwork } from '../components/MedalArtwork';
import { MedalRewardCard } from '../components/MedalRewardCard';
import { MedalSeriesCarousel } from '../components/MedalSeriesCarousel';
import { RarityPill } from '../components/RarityPill';
import { useMedalDetail } from '../detail/useMedalDetail';
import {
  medalDetailImageSizes as sizes,
  medalDetailImages as images,
  medalDetailRemoteAssetPaths,
} from '../images';
import { medalDetailLocalizationKeys as keys } from '../texts';
import { useStackPress } from '../../../runtime/navigation';

export type MedalDetailPageProps = FeatureScreenProps & {
  /** The back control's action; without one the host screen closes with "back". */
  onBackPress?: () => void;
};

/**
 * Lengths passed through s follow the design scale, and the sheet is built again for a new scale.
 * The ornaments keep their plain size and do not shrink, so a long name is what gives way in the
 * row.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center' },
    hero: { width: '100%', height: s(400), alignItems: 'center' },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: s(24),
      marginBottom: s(26),
      alignSelf: 'stretch',
    },
    ornament: { width: sizes.nameOrnament.width, height: sizes.nameOrnament.height, flexShrink: 0 },
    name: {
      flexShrink: 1,
      color: chrome.accentText,
      fontSize: s(44),
      fontWeight: '600',
      textAlign: 'center',
      marginHorizontal: s(20),
    },
    obtainBox: { width: '100%', height: s(160), alignItems: 'center' },
    intro: {
      color: chrome.bodyText,
      fontSize: s(28),
      textAlign: 'center',
      marginHorizontal: s(48),
      marginBottom: s(24),
    },
    obtained: {
      color: chrome.obtainedText,
      fontSize: s(32),
      textAlign: 'center',
      marginBottom: s(10),
    },
    validity: { color: chrome.mutedText, fontSize: s(28), textAlign: 'center' },
    condition: {
      color: chrome.bodyText,
      fontSize: s(28),
      textAlign: 'center',
      marginHorizontal: s(48),
      marginBottom: s(24),
    },
    callToAction: {
      position: 'absolute',
      left: s(32),
      right: s(32),
      height: s(96),
      borderRadius: s(48),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      ...linearGradientStyle(chrome.callToActionGradient),
    },
    callToActionText: { color: chrome.callToActionText, fontSize: s(32), fontWeight: '600' },
  });

/** One medal, or one medal of a series with its carousel, on the fixed dark page. */
export function MedalDetailPage({ initialContext, onBackPress }: MedalDetailPageProps) {
  const host = useHost();
  const insets = useSafeAreaInsets();
  const { width } = useViewport();
  const s = useDesignScale();
  const styles = useDesignLayout(layout);
  const { t, format } = useLocalization();
  const model = useMedalDetail(initialContext);
  // The index is already clamped to the series, so the carousel's highlight and the selected medal
  // refer to the same entry.
  const { snapshot, selectedMedal, selectedIndex } = model;

  // Shared by the navigation bar and the pressable drawn inside it, so both announce the same
  // name.
  const backLabel = t(keys.back.key, keys.back.fallback);
  // A caller that pushed this page passes its own action, since closing the host there would leave
  // the whole wall instead of one route.
  const back = useStackPress(() => {
    if (onBackPress) {
      onBackPress();
    } else {
      host.close('back');
    }
  });

  // Without a resolved URL no picture layer is drawn and the page's background colour shows alone.
  // Height follows from the width: 375 wide gives 375 / 0.625 = 600 high.
  const backdropURL = resolveHostAssetURL(medalDetailRemoteAssetPaths.pageBackdrop);
  const backdrop = backdropURL ? (
    <Image
      source={{ uri: backdropURL }}
      resizeMode="stretch"
      style={{ width, height: width / sizes.pageBackdropAspectRatio }}
    />
  ) : undefined;

  // The order of the branches matters. A launch without a medalId is an error although its query
  // still reads as pending, and an unavailable medal has no snapshot, so testing for loading first
  // would leave both on the loading view.
  let body: React.ReactNode;
  if (model.isError) {
    body = (
      <ErrorView
        message={t(keys.networkError.key, keys.networkError.fallback)}
        onRetry={model.refetch}
        tone="light"
        testID="medal-detail-error"
      />
    );
  } else if (model.isUnavailable) {
    // No retry is offered here: the read succeeded and its answer was that the medal does not
    // exist.
    body = (
      <ErrorView
        message={t(keys.unavailable.key, keys.unavailable.fallback)}
        tone="light"
        testID="medal-detail-unavailable"
      />
    );
  } else if (model.isPending || snapshot === undefined || selectedMedal === undefined) {
    // The undefined checks also narrow the types, so the branch below can read the snapshot and
    // medal directly.
    body = <LoadingView testID="medal-detail-loading" />;
  } else {
    // A lone medal shows its obtained line without a look at isOwned; inside a series only an
    // owned medal does.
    const showsObtained = !snapshot.hasSeries || selectedMedal.isOwned;
    // The reward card belongs to series medals, so a lone medal goes without it even when its
    // record carries a reward.
    const showsReward = snapshot.hasSeries && selectedMedal.reward !== undefined;
    // Empty text means that no condition line is drawn. For an unowned activeDays medal with
    // target 30 and current 12, the formatter receives 18.
    const condition = model.unlockConditionText(format);
    // The button floats over the scroll content, so the padding must clear it: its s(24) offset
    // and s(96) height make the s(120), and 32 more is the gap. With a scale of 0.5 and a bottom
    // inset of 34 that is 34 + 60 + 32 = 126; with no inset the sum is 92 and the minimum of 96
    // applies. Without the button the same inset of 34 gives 66.
    const bottomInset = model.showsCallToAction
      ? Math.max(96, insets.bottom + s(120) + 32)
      : insets.bottom + 32;
    // The page's back button is 44 high from the top inset, so a top padding of 46 starts the
    // content just below it at rest.
    body = (
      <ScrollView
        testID="medal-detail-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 46, paddingBottom: bottomInset },
        ]}
      >
        <View style={styles.hero}>
          <MedalArtwork
            medal={selectedMedal}
            size={s(400)}
            showsOwnedTreatment={snapshot.hasSeries}
            testID="medal-detail-hero"
          />
        </View>
        <View style={styles.nameRow}>
          <Image source={images.nameOrnamentStart} resizeMode="stretch" style={styles.ornament} />
          <Text style={styles.name} testID="medal-detail-name">
            {selectedMedal.name}
          </Text>
          <Image source={images.nameOrnamentEnd} resizeMode="stretch" style={styles.ornament} />
        </View>
        <View style={[styles.obtainBox, { marginBottom: s(selectedMedal.reward ? 42 : 246) }]}>
          <Text style={styles.intro} testID="medal-detail-intro">
            {selectedMedal.intro}
          </Text>
          {showsObtained ? (
            <Text style={styles.obtained} testID="medal-detail-obtained">
              {`${t(keys.obtainedAt.key)}: ${selectedMedal.obtainedAt}`}
            </Text>
          ) : null}
          {showsObtained && model.isViewingSelf ? (
            <Text style={styles.validity} testID="medal-detail-validity">
              {`${t(keys.validityPeriod.key)}: ${selectedMedal.expiresAt}`}
            </Text>
          ) : null}
        </View>
        {showsReward && selectedMedal.reward ? (
          <MedalRewardCard
            reward={selectedMedal.reward}
            showsBackpackHint={selectedMedal.isOwned && model.isViewingSelf}
            translate={t}
          />
        ) : null}
        {condition !== '' ? (
          <Text style={styles.condition} testID="medal-detail-condition">
            {condition}
          </Text>
        ) : null}
        {model.showsCarousel ? (
          <MedalSeriesCarousel
            medals={snapshot.medals}
            selectedIndex={selectedIndex}
            onSelectIndex={model.selectIndex}
          />
        ) : null}
        {model.showsCarousel && selectedMedal.rarityPercent !== null ? (
          <RarityPill percent={selectedMedal.rarityPercent} translate={t} />
        ) : null}
      </ScrollView>
    );
  }

  // The call to action stands outside the scroll view, so it stays at the bottom while the content
  // moves, and comes after the body so that it is drawn on top. It needs a link from the selected
  // medal, so it is absent until a snapshot has arrived.
  return (
    <Screen
      testID="medal-detail-page"
      style={{ backgroundColor: chrome.pageBackground }}
      backgroundLayer={backdrop}
    >
      <ImmersiveStatusBar barStyle="light-content" />
      {/* The back button stands over the body and is read before it. */}
      <NativeNavigationBar
        backIcon={commonImages.navBackBlack}
        color={chrome.navigationIcon}
        backAccessibilityLabel={backLabel}
        onBackPress={back}
      >
        {() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            testID="medal-detail-back"
            hitSlop={8}
            onPress={back}
            style={[pageStyles.back, { top: insets.top }]}
          >
            <Image
              source={commonImages.navBackBlack}
              resizeMode="contain"
              style={[pageStyles.backGlyph, backArrowStyle()]}
            />
          </Pressable>
        )}
      </NativeNavigationBar>
      {body}
      {model.showsCallToAction ? (
        <Pressable
          accessibilityRole="button"
          testID="medal-detail-call-to-action"
          onPress={model.openCallToAction}
          style={[styles.callToAction, { bottom: insets.bottom + s(24) }]}
        >
          <Text style={styles.callToActionText}>{t(keys.goToGet.key, keys.goToGet.fallback)}</Text>
        </Pressable>
      ) : null}
    </Screen>
  );
}

/**
 * These lengths are fixed and not scaled, so one sheet made at load serves every render. The
 * hitSlop of 8 on each side widens the 44 button to a touch area of 60.
 */
const pageStyles = StyleSheet.create({
  back: {
    position: 'absolute',
    // The start edge, where the arrow points, in the platform's direction.
    start: 12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn over the body that follows it.
    zIndex: 1,
  },
  backGlyph: { width: 22, height: 22, tintColor: chrome.navigationIcon },
});
