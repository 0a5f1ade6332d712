/*
 * Draws a full-screen window with the level 1 honor tag in a decorated frame, an upgrade text, an
 * optional action button and a close button beneath. It holds no state: the parent's visible flag
 * opens it, and the back action, the backdrop and the close button all lead to the same onClose.
 * The artwork and the gaps between the blocks pass through the design scale, while font sizes are
 * fixed. The column scrolls when the screen is too short for it.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layerBackdropProps, LayerWindow, useDesignScale, useViewport } from '../../../ui';
import type { HonorLevelSummary } from '../api/formats';
import { insetPadding } from '../components/windowOverlay';
import { honorLevelImages } from '../images';
import type { HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';

type Props = {
  visible: boolean;
  /**
   * Without a summary the preview area stays empty but keeps its size, so the text below does not
   * move.
   */
  honor?: HonorLevelSummary;
  palette: HonorTierPalette;
  translate: HonorTranslate;
  /**
   * Needed together with onAction; otherwise the column goes straight from the frame to the close
   * button.
   */
  actionLabel?: string;
  onAction?: () => void;
  onClose: () => void;
};

/**
 * Widens the close button's touch area by 10 points on each side without moving its picture.
 */
const closeHitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The honor tag's preview with the invitation to upgrade, centred over the whole screen. */
export function HonorTagPopup({
  visible,
  honor,
  palette,
  translate,
  actionLabel,
  onAction,
  onClose,
}: Props) {
  const s = useDesignScale();
  // Caps the scroll area at the window's height. With the action button the column is 426 + 10 +
  // 88 + 40 + 64 = 628 design units tall, which a low window may not hold.
  const { height } = useViewport();
  const insets = useSafeAreaInsets();
  // Takes the level 1 picture whatever level the user has. No summary and no level 1 entry both
  // end as undefined, which draws the placeholder.
  const tag = honor?.levelTags.find(picture => picture.level === 1)?.imageUrl;
  // The backdrop comes before the column so that it lies underneath, and box-none on the centring
  // view lets touches beside the column through to it. Without that a tap outside would not close
  // the popup.
  return (
    <LayerWindow
      animationType="fade"
      visible={visible}
      onBack={onClose}
      label={translate('tagUpgradeDescription')}
    >
      <View testID="honor-info-sheet" style={[styles.window, { backgroundColor: palette.scrim }]}>
        <Pressable
          testID="honor-info-sheet-backdrop"
          {...layerBackdropProps}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.centre, insetPadding(insets)]}>
          <ScrollView
            style={[styles.scroll, { width: s(480), maxHeight: height }]}
            contentContainerStyle={styles.column}
            showsVerticalScrollIndicator={false}
          >
            <ImageBackground
              testID="honor-tag-popup"
              source={honorLevelImages.gradeTagPopupBackground}
              resizeMode="stretch"
              style={[styles.column, { width: s(480), height: s(426), paddingTop: s(100) }]}
            >
              <View style={{ width: s(220), height: s(56) }}>
                {tag === undefined ? (
                  <View testID="honor-tag-preview-placeholder" style={StyleSheet.absoluteFill} />
                ) : (
                  <Image
                    testID="honor-tag-preview"
                    source={{ uri: tag }}
                    resizeMode="contain"
                    style={StyleSheet.absoluteFill}
                  />
                )}
              </View>
              <Text
                style={[
                  styles.description,
                  { color: palette.textPrimary, marginTop: s(64), marginHorizontal: s(38) },
                ]}
              >
                {translate('tagUpgradeDescription')}
              </Text>
            </ImageBackground>
            {actionLabel !== undefined && onAction !== undefined ? (
              <Pressable
                testID="honor-tag-action"
                accessibilityRole="button"
                onPress={onAction}
                style={{ marginTop: s(10) }}
              >
                <ImageBackground
                  source={honorLevelImages.gradeTagPopupButton}
                  resizeMode="stretch"
                  style={[styles.button, { width: s(424), height: s(88) }]}
                >
                  <Text style={[styles.buttonLabel, { color: palette.goldButtonText }]}>
                    {actionLabel}
                  </Text>
                </ImageBackground>
              </Pressable>
            ) : null}
            <Pressable
              testID="honor-info-sheet-close"
              accessibilityRole="button"
              accessibilityLabel={translate('dismiss')}
              hitSlop={closeHitSlop}
              onPress={onClose}
              style={{ marginTop: s(40) }}
            >
              <Image
                source={honorLevelImages.gradeSheetClose}
                style={{ width: s(64), height: s(64) }}
              />
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </LayerWindow>
  );
}

/**
 * A ScrollView grows to fill its parent by default. Here flexGrow 0 keeps it as tall as its
 * content, so it can be centred and leaves backdrop to tap above and below.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center' },
  description: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 17, fontWeight: '700' },
});
