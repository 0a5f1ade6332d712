/*
 * Builds the top of the honor page in layers: a stretched tier picture, the level artwork, and a
 * column with the user, the progress and the recharge button. The level shown is the selected one,
 * while the tier and the progress percentage come from the honor summary. Texts and colors of the
 * progress part are worked out by honorHeroValues, and the component places them. The total height
 * comes from honorHeroHeight, so it doesn't depend on the content.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveHostAssetURL } from '../../../host';
import {
  linearGradientStyle,
  MinimumTouchPressable,
  useDesignScale,
  useViewport,
} from '../../../ui';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../ui/localization';
import type { HonorLevelSummary, HonorUser } from '../api/formats';
import type { HonorTierPalette } from '../palette';
import { getHonorHeroLabel, getHonorLevelStyleImages } from '../styleImages';
import { honorLevelLabel } from '../text';
import { honorHeroValues } from './heroValues';

export type HonorHeroProps = {
  alreadyReachedLabel: string;
  /** The selected level. */
  displayLevel: number;
  /** The header's height: its bar and the safe-area top inset. */
  headerInset: number;
  /**
   * Supplies the tier, the progress percentage and an avatar for when the user has none.
   */
  honor: HonorLevelSummary;
  nextLevelTemplate: string;
  onRecharge: () => void;
  palette: HonorTierPalette;
  rechargeLabel: string;
  /**
   * May be missing, for example before the profile is there; the avatar and the name then fall
   * back to the honor summary and the level's label.
   */
  user?: HonorUser;
};

/**
 * Both heights are in design units, 750 of which make the viewport's width.
 */
const heroDesignHeight = 318;
const landscapeDesignHeight = 496;

/** The header inset and 318 design units; in landscape at least 496 units. */
export function honorHeroHeight(
  headerInset: number,
  viewport: { width: number; height: number },
): number {
  // The unit follows the width alone. At width 375 it is 0.5, so a header inset of 90 gives 90 +
  // 159 = 249.
  const unit = viewport.width / 750;
  const height = headerInset + heroDesignHeight * unit;
  // The landscape minimum covers the whole height, header inset included. For a 750 by 375
  // viewport with an inset of 46, 46 + 318 = 364 is raised to 496.
  return viewport.width > viewport.height ? Math.max(height, landscapeDesignHeight * unit) : height;
}

/** The top of the honor page: the tier's picture, the level artwork, the user and the progress. */
export function HonorHero({
  alreadyReachedLabel,
  displayLevel,
  headerInset,
  honor,
  nextLevelTemplate,
  onRecharge,
  palette,
  rechargeLabel,
  user,
}: HonorHeroProps) {
  const languageIsRTL = useLanguageIsRTL();
  const s = useDesignScale();
  const viewport = useViewport();
  // The tier is the summary's, also when another level is selected; the picture, the artwork and
  // the label below use this tier, the last two together with displayLevel.
  const { styleTier } = honor;
  const values = honorHeroValues(
    honor,
    displayLevel,
    { alreadyReachedLabel, nextLevelTemplate },
    palette,
  );

  const height = honorHeroHeight(headerInset, viewport);
  // Without a resolved address the picture is left out, but the hero keeps its height.
  const backgroundURL = resolveHostAssetURL(getHonorLevelStyleImages(styleTier).heroBackgroundPath);
  const avatar = user?.avatar ?? honor.avatar;
  const levelLabel = honorLevelLabel(displayLevel, styleTier);
  // A truth test and not ??, because normalizeHonorUserResponse gives '' for a missing nickname,
  // which would leave the name blank.
  const name = user?.nickname ? user.nickname : levelLabel;
  // Shared by the labels at both ends of the progress bar, so they keep the same inset and size.
  const labelInset = { marginHorizontal: s(8), fontSize: s(16) };

  // Order matters: the background comes first, so the artwork and the user column paint over it.
  // Its height follows the width, 375 * 16 / 15 = 400, which exceeds the 249 of the example hero;
  // nothing here clips it, so it runs on below. In the progress track the labels come after the
  // fill for the same reason. The recharge button's radius is half its minimum height, which makes
  // its ends round.
  return (
    <View testID="honor-hero" style={{ height }}>
      {backgroundURL ? (
        <Image
          testID="honor-hero-background"
          source={{ uri: backgroundURL }}
          resizeMode="stretch"
          style={[
            styles.background,
            { height: (viewport.width * 16) / 15 },
            adaptiveRTLImageStyle(languageIsRTL),
          ]}
        />
      ) : null}

      <Image
        testID="honor-artwork-hero"
        accessibilityLabel={levelLabel}
        source={getHonorHeroLabel(styleTier, displayLevel)}
        resizeMode="contain"
        style={[styles.artwork, { start: s(86), top: s(400), width: s(118), height: s(48) }]}
      />

      <View style={[styles.identity, { top: headerInset + s(54) }]}>
        <View style={styles.userRow}>
          {avatar ? (
            <Image
              source={{ uri: avatar }}
              style={{ width: s(60), height: s(60), borderRadius: s(30) }}
            />
          ) : (
            <View
              testID="honor-avatar-placeholder"
              style={{ width: s(60), height: s(60), borderRadius: s(30) }}
            />
          )}
          <Text
            testID="honor-hero-name"
            numberOfLines={2}
            style={[
              styles.name,
              { marginStart: s(18), fontSize: s(28), color: palette.heroUserText },
            ]}
          >
            {name}
          </Text>
        </View>

        <Text
          testID="honor-hero-next-level"
          numberOfLines={2}
          style={{ marginTop: s(32), fontSize: s(20), color: palette.textPrimary }}
        >
          {values.nextLevelLine}
        </Text>

        <View
          testID="honor-hero-progress"
          style={[
            styles.track,
            {
              marginTop: s(16),
              height: s(20),
              borderRadius: s(10),
              backgroundColor: palette.progressTrack,
            },
          ]}
        >
          <View
            style={{
              width: `${honor.progressPercent}%`,
              backgroundColor: palette.accent,
              borderRadius: s(10),
            }}
          />
          <View style={styles.progressLabels}>
            <Text
              testID="honor-hero-from-label"
              style={[styles.progressLabel, labelInset, { color: values.fromLabelColor }]}
            >
              {values.fromLabel}
            </Text>
            {values.toLabel !== undefined ? (
              <Text
                testID="honor-hero-to-label"
                style={[styles.progressLabel, labelInset, { color: values.toLabelColor }]}
              >
                {values.toLabel}
              </Text>
            ) : null}
          </View>
        </View>

        <MinimumTouchPressable
          testID="honor-hero-recharge"
          accessibilityRole="button"
          onPress={onRecharge}
          style={({ pressed }) => [
            styles.recharge,
            linearGradientStyle(palette.goldActionGradient),
            {
              marginTop: s(32),
              borderRadius: s(26),
              borderWidth: s(2),
              minHeight: s(52),
              minWidth: s(104),
              paddingHorizontal: s(20),
              opacity: pressed ? 0.82 : 1,
            },
          ]}
        >
          <Text style={[styles.rechargeLabel, { fontSize: s(22), color: palette.goldButtonText }]}>
            {rechargeLabel}
          </Text>
        </MinimumTouchPressable>
      </View>
    </View>
  );
}

/**
 * identity uses start and end, so the user column changes sides with the writing direction. The
 * fill has no height of its own and is stretched by the track's row, whose hidden overflow also
 * cuts its corners. progressLabels covers the track without taking room in it; with just the first
 * label present, space-between leaves that one at the start.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  artwork: { position: 'absolute' },
  identity: { position: 'absolute', start: '46%', end: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontWeight: 'bold' },
  track: { flexDirection: 'row', overflow: 'hidden' },
  progressLabels: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  progressLabel: { fontWeight: '600' },
  recharge: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: 'rgba(255,255,255,0.5)',
  },
  rechargeLabel: { fontWeight: 'bold' },
});
