// The honor page's explanation sheets: rules, gifts and name colour on the shared bottom
// sheet, and the honor tag as a popup of its own.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { resolveHostAssetURL } from '../../../host';
import { BottomSheet, linearGradientStyle, useBottomSheetViewport } from '../../../ui';
import type { HonorLevelSummary } from '../api/formats';
import type { HonorRemoteArtwork } from '../api/translations';
import { honorLevelImages } from '../images';
import type { HonorTextKey, HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { getHonorLevelStyleImages } from '../styleImages';
import { GiftContent } from './GiftContent';
import { HonorTagPopup } from './HonorTagPopup';
import {
  honorInfoSheetHeight,
  honorNameColorStatusKey,
  type HonorInfoSheetKind,
} from './infoSheetRules';
import { NameColorContent } from './NameColorContent';
import { RuleContent } from './RuleContent';

/**
 * The parent owns which sheet is open: this component only reports through the callbacks, and
 * nothing closes until kind itself changes.
 */
export type HonorInfoSheetProps = {
  /**
   * Undefined closes everything; 'tag' opens the popup and the other kinds open the bottom sheet.
   */
  kind?: HonorInfoSheetKind;
  /**
   * May be missing: the gift background then uses tier 0, the name-colour status reads 'disabled'
   * and the tag shows its placeholder.
   */
  honor?: HonorLevelSummary;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  remoteArtwork: HonorRemoteArtwork;
  /**
   * Has an effect only together with onAction; either one alone gives no button.
   */
  actionLabel?: string;
  onAction?: () => void;
  onClose: () => void;
  /**
   * Handed to the bottom sheet alone. The tag popup takes no such callback and reports through
   * onClose only.
   */
  onDismiss: () => void;
};

/**
 * The tag has a window of its own, without a title or a sheet height, so the title table and the
 * remembered state leave it out.
 */
type SheetKind = Exclude<HonorInfoSheetKind, 'tag'>;

/**
 * The full Record makes the compiler ask for a title as soon as a sheet kind is added.
 */
const titles: Record<SheetKind, HonorTextKey> = {
  rules: 'rules',
  gifts: 'privilegeGift',
  nameColor: 'nameColor',
};

// The gift background is a little wider than the sheet and keeps its own shape.
const giftBackgroundBleed = 10;
/**
 * Width divided by height, so the height further down comes from dividing the width by it.
 */
const giftBackgroundAspect = 0.9375;

export function HonorInfoSheet(props: HonorInfoSheetProps) {
  const { kind, honor, palette, translate, remoteArtwork, actionLabel, onAction, onClose } = props;
  const viewport = useBottomSheetViewport();
  // A closing sheet keeps its title and content while it slides away.
  const [remembered, setRemembered] = useState<SheetKind>('rules');
  // Setting state while rendering makes React run this component again at once, before its
  // children. The comparison with remembered ends that after one extra pass; without it the render
  // would loop.
  if (kind !== undefined && kind !== 'tag' && kind !== remembered) {
    setRemembered(kind);
  }
  // Going from 'gifts' to undefined leaves 'gifts' here while visible turns false. Switching to
  // 'tag' likewise hides the sheet without altering what it last showed.
  const shown: SheetKind = kind !== undefined && kind !== 'tag' ? kind : remembered;

  // Follows shown and not kind, so the picture also stays in place during the slide away.
  const giftBackground =
    shown === 'gifts'
      ? resolveHostAssetURL(getHonorLevelStyleImages(honor?.styleTier ?? 0).giftBackgroundPath)
      : undefined;
  // The bleed counts on both sides: a window 390 wide gives 410, and 410 / 0.9375 is a height of
  // about 437. The negative left offset then lets 10 hang over each edge.
  const backgroundWidth = viewport.width + 2 * giftBackgroundBleed;
  // The name-colour status sits inside the footer, so it goes away as well when there is no
  // action.
  const showFooter = shown !== 'gifts' && actionLabel !== undefined && onAction !== undefined;

  // Sheet and popup are both rendered, and their opposite tests on kind let at most one be
  // visible.
  return (
    <>
      <BottomSheet
        testID="honor-info-sheet"
        visible={kind !== undefined && kind !== 'tag'}
        title={translate(titles[shown])}
        titleStyle={{ color: palette.textPrimary }}
        closeIconSource={honorLevelImages.gradeSheetClose}
        height={honorInfoSheetHeight(shown, viewport.height)}
        sheetStyle={{ backgroundColor: palette.tableCell }}
        backgroundImageSource={giftBackground === undefined ? undefined : { uri: giftBackground }}
        backgroundImageStyle={{
          top: -giftBackgroundBleed,
          left: -giftBackgroundBleed,
          right: undefined,
          bottom: undefined,
          width: backgroundWidth,
          height: backgroundWidth / giftBackgroundAspect,
        }}
        onClose={onClose}
        onDismiss={props.onDismiss}
      >
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {shown === 'rules' ? (
            <RuleContent
              palette={palette}
              translate={translate}
              rulesChart={remoteArtwork.rulesChart}
            />
          ) : shown === 'gifts' ? (
            <GiftContent palette={palette} translate={translate} />
          ) : (
            <NameColorContent
              palette={palette}
              translate={translate}
              pictures={remoteArtwork.nameColor}
            />
          )}
        </ScrollView>
        {showFooter ? (
          <View style={[styles.footer, { backgroundColor: palette.tableCell }]}>
            {shown === 'nameColor' ? (
              <Text
                testID="honor-name-color-status"
                style={[styles.status, { color: palette.infoFooterText }]}
              >
                {translate(honorNameColorStatusKey(honor))}
              </Text>
            ) : null}
            <Pressable
              testID={`honor-${shown}-action`}
              accessibilityRole="button"
              onPress={onAction}
              style={[styles.action, linearGradientStyle(palette.goldActionGradient)]}
            >
              <Text style={[styles.actionLabel, { color: palette.goldButtonText }]}>
                {actionLabel}
              </Text>
            </Pressable>
          </View>
        ) : null}
      </BottomSheet>
      <HonorTagPopup
        visible={kind === 'tag'}
        honor={honor}
        palette={palette}
        translate={translate}
        actionLabel={actionLabel}
        onAction={onAction}
        onClose={onClose}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 12 },
  status: { fontSize: 13, textAlign: 'center', marginBottom: 10 },
  action: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontSize: 16, fontWeight: '700' },
});
