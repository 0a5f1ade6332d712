/*
 * Shows the notice after an honor level change: the old and new level tags, a title, the two
 * profile cards, an optional wear choice and a close button. honorLevelChange works out the
 * direction, color and picture addresses from the summary and the previous level, and the
 * direction then decides which side is drawn large. The wear choice belongs to the owner: the
 * sheet shows wearCard, asks for changes through setWearCard and hands the value to onConfirm. The
 * close button and the window's back action share one confirm function.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  LayerWindow,
  MinimumTouchPressable,
  useBottomSheetViewport,
  useOneShotPress,
  useWindowSafeAreaInsets,
  type DesignScale,
} from '../../../ui';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../ui/localization';
import { physicalRightAlignment } from '../../../ui/overlay';
import type { HonorLevelSummary } from '../api/formats';
import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { honorLevelChange } from './levelChange';
import { insetPadding } from './windowOverlay';

/** The notice's texts by semantic key, resolved by the page. */
type HonorLevelChangeTextKey =
  'upgradeResult' | 'downgradeResult' | 'cardDescription' | 'wearDirectly' | 'close';

export type HonorLevelChangeSheetProps = {
  honor: HonorLevelSummary;
  /** The level last seen on this device. */
  previousLevel?: number;
  /**
   * The sheet doesn't hide itself; after onConfirm the owner has to set this to false.
   */
  visible: boolean;
  /**
   * Held by the owner. A press on the option asks for the opposite value, and the box changes when
   * the new value comes back in.
   */
  wearCard: boolean;
  setWearCard: (wear: boolean) => void;
  /** Gets the wear option's state; the hardware back button confirms too. */
  onConfirm: (wearCard: boolean) => void;
  palette: HonorTierPalette;
  translate: (key: HonorLevelChangeTextKey) => string;
};

/**
 * In design units, a minimum for the panel: at a sheet width of 375 it is 479, and longer texts
 * can make it grow.
 */
const panelDesignHeight = 958;
/**
 * Height over width of the background: a sheet 375 wide gets a picture 354 high.
 */
const backgroundAspect = 0.944;

/** The notice of a risen or fallen honor level, with the option to wear the new profile card. */
export function HonorLevelChangeSheet({
  honor,
  previousLevel,
  visible,
  wearCard,
  setWearCard,
  onConfirm,
  palette,
  translate,
}: HonorLevelChangeSheetProps) {
  const languageIsRTL = useLanguageIsRTL();
  const viewport = useBottomSheetViewport();
  const insets = useWindowSafeAreaInsets();
  const sheetWidth = viewport.width;
  // Scales by the sheet's width and not the window's, so the contents keep their proportions where
  // the two differ. At 375 wide, s(216) is 108.
  const s: DesignScale = value => (sheetWidth * value) / 750;
  // Direction, color, tags and cards come from this one result, so the parts of the notice can't
  // disagree about rise or fall.
  const change = honorLevelChange(honor, previousLevel, palette);
  const { isUpgrade, directionColor } = change;
  const large = { width: s(216), height: s(56) };
  const small = { width: s(144), height: s(36) };
  // The higher level gets the large tag: the new one after a rise, the old one after a fall. At a
  // sheet width of 375 that is 108 by 28 against 72 by 18. The card previews below follow the same
  // rule through their large prop.
  const [oldTagSize, newTagSize] = isUpgrade ? [small, large] : [large, small];
  // Once per double tap, also for two taps in one task; it answers again after the hold.
  const confirm = useOneShotPress(async () => onConfirm(wearCard));
  // Used twice, as the heading and as the window's label.
  const title = translate(isUpgrade ? 'upgradeResult' : 'downgradeResult');

  // The panel's minimum height can exceed a landscape screen, so it scrolls within the viewport's
  // height, and flexGrow 0 keeps the scroll view from filling the rest. The background comes first
  // in the panel and is absolute, so the rest paints over it. The wear option appears just when
  // the summary has a wearable card, but confirm passes wearCard on in both cases. The button's
  // face is likewise an absolute picture placed before its text.
  return (
    <LayerWindow visible={visible} animationType="fade" onBack={confirm} label={title}>
      <View
        testID="honor-level-change-sheet"
        style={[
          styles.backdrop,
          {
            backgroundColor: palette.scrim,
            ...insetPadding(insets),
            justifyContent: viewport.isLandscape ? 'flex-end' : 'center',
            // The notice keeps to the screen's right edge in both writing directions.
            alignItems: physicalRightAlignment(),
          },
        ]}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={{ width: sheetWidth, maxHeight: viewport.height, flexGrow: 0 }}
        >
          <View
            testID="honor-level-change-sheet-panel"
            style={[styles.panel, { minHeight: s(panelDesignHeight) }]}
          >
            <Image
              testID={isUpgrade ? 'honor-level-up-background' : 'honor-level-down-background'}
              source={
                isUpgrade
                  ? honorLevelImages.gradeLevelUpBackground
                  : honorLevelImages.gradeLevelDownBackground
              }
              resizeMode="stretch"
              style={[
                styles.background,
                { width: sheetWidth, height: sheetWidth * backgroundAspect },
                adaptiveRTLImageStyle(languageIsRTL),
              ]}
            />

            <View
              style={[styles.spread, { marginTop: s(96), height: s(112), marginHorizontal: s(48) }]}
            >
              <LevelChangeTag
                url={change.oldTag}
                size={oldTagSize}
                testID="honor-level-change-old-tag"
              />
              <LevelChangeTag
                url={change.newTag}
                size={newTagSize}
                testID="honor-level-change-new-tag"
              />
            </View>

            <Text style={[styles.title, { marginTop: s(48), color: directionColor }]}>{title}</Text>

            <View style={[styles.spread, styles.cards, { marginTop: s(58), marginHorizontal: 38 }]}>
              <HonorCardPreview
                testID="honor-level-change-old-card"
                cardUrl={change.oldCard}
                avatar={honor.avatar}
                large={!isUpgrade}
                s={s}
              />
              <HonorCardPreview
                testID="honor-level-change-new-card"
                cardUrl={change.newCard}
                avatar={honor.avatar}
                large={isUpgrade}
                s={s}
              />
            </View>

            <Text style={[styles.description, { marginTop: s(144), color: directionColor }]}>
              {translate('cardDescription')}
            </Text>

            {honor.wearableCard ? (
              <MinimumTouchPressable
                testID="honor-wear-card"
                accessibilityRole="checkbox"
                aria-checked={wearCard}
                onPress={() => setWearCard(!wearCard)}
                style={[styles.wearRow, { marginTop: s(28) }]}
              >
                <Image
                  source={
                    wearCard
                      ? honorLevelImages.gradeLevelChosen
                      : honorLevelImages.gradeLevelNotChosen
                  }
                  style={styles.box}
                />
                <Text style={[styles.wearLabel, { color: directionColor }]}>
                  {translate('wearDirectly')}
                </Text>
              </MinimumTouchPressable>
            ) : null}

            <Pressable
              testID="honor-level-change-confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.confirm, { marginTop: s(24), height: s(88), minWidth: s(414) }]}
            >
              <Image
                source={honorLevelImages.gradeTagPopupButton}
                resizeMode="stretch"
                style={[styles.confirmFace, { width: s(414), height: s(88) }]}
              />
              <Text style={[styles.confirmLabel, { color: palette.goldButtonText }]}>
                {translate('close')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </LayerWindow>
  );
}

/**
 * Without an address an empty box of the same size and test id takes the tag's place, so the other
 * tag keeps its position in the evenly spaced row.
 */
function LevelChangeTag({
  url,
  size,
  testID,
}: {
  url?: string;
  size: { width: number; height: number };
  testID: string;
}) {
  return url ? (
    <Image testID={testID} source={{ uri: url }} resizeMode="contain" style={size} />
  ) : (
    <View testID={testID} style={size} />
  );
}

type HonorCardPreviewProps = {
  cardUrl?: string;
  avatar?: string;
  large: boolean;
  /**
   * The sheet's own scale, passed in so that the preview follows the sheet's width.
   */
  s: DesignScale;
  testID?: string;
};

/** A profile card with the user's avatar over it, in the notice's large or small size. */
export function HonorCardPreview({ cardUrl, avatar, large, s, testID }: HonorCardPreviewProps) {
  // At a sheet width of 375 the large box is 120 by 101 and the small one 66 by 71.
  const box = large ? { width: s(240), height: s(202) } : { width: s(132), height: s(142) };
  // The avatar has its own pair of sizes, and its distance from the bottom is chosen by the same
  // flag; change box, diameter and bottom together or it drifts off its place on the card.
  const diameter = s(large ? 64 : 35);
  // Card and avatar may be missing independently, and the box keeps its size without them. The
  // avatar comes after the card, which puts it on top.
  return (
    <View testID={testID} style={[box, styles.preview]}>
      {cardUrl ? (
        <Image source={{ uri: cardUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {avatar ? (
        <Image
          source={{ uri: avatar }}
          style={[
            styles.previewAvatar,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              bottom: s(large ? 110 : 60),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The cards row has a fixed height and aligns to the end, so the large and the small preview stand
 * on one line. Its height of 120 isn't scaled with the sheet, unlike the previews in it.
 * background, confirmFace and previewAvatar are absolute and take no room from their siblings.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  panel: { alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  spread: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cards: { height: 120, alignItems: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: 13, textAlign: 'center' },
  wearRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 16, height: 16 },
  wearLabel: { fontSize: 13 },
  confirm: { alignItems: 'center', justifyContent: 'center' },
  confirmFace: { position: 'absolute' },
  confirmLabel: { fontSize: 16, fontWeight: 'bold' },
  preview: { alignItems: 'center', justifyContent: 'center' },
  previewAvatar: { position: 'absolute', alignSelf: 'center' },
});
