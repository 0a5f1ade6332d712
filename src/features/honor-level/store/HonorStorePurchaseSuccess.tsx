/*
 * Shows the result of a store purchase in a fading dialog drawn at a fixed design size and scaled
 * to the viewport. The receipt decides the wording: one with a recipient is treated as a gift, any
 * other as the user's own purchase. Fade and mounting come from useFadingModal, so the dialog can
 * outlast its visible prop until the fade has finished. The component keeps no purchase state;
 * closing, previewing and the wear choice go back to the parent through callbacks.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  MinimumTouchPressable,
  OverlayWindow,
  useViewport,
  useWindowSafeAreaInsets,
} from '../../../ui';
import { useLanguageIsRTL } from '../../../ui/localization';
import type { HonorProduct, HonorUser } from '../api/formats';
import { useFadingModal } from '../components/useFadingModal';
import { insetPadding } from '../components/windowOverlay';
import { honorLevelImages } from '../images';
import type { HonorTierPalette } from '../palette';
import { formatHonorNumber } from '../text';
import { HonorStoreProductArtwork } from './HonorStoreProductArtwork';
import type { HonorStorePurchaseReceipt } from './storePurchase';
import { storeProductName, storeProductWearable } from './storeProductTypes';

/**
 * These keys are the ones the dialog and its artwork may ask for. A translate function that
 * accepts more keys still fits the prop, while a new text here needs its key added first.
 */
type HonorStoreSuccessTextKey =
  | 'congratulations'
  | 'sendComplete'
  | 'suitSavings'
  | 'idLabel'
  | 'day'
  | 'confirm'
  | 'sendAction'
  | 'wearDirectly'
  | 'dismiss';

export type HonorStorePurchaseSuccessProps = {
  /**
   * Drives the fade. Turning it false starts the closing and doesn't by itself empty the window,
   * since rendering depends on the hook's mounted flag.
   */
  visible: boolean;
  product: HonorProduct | null;
  /**
   * Supplies the recipient, the days and the added days on display, so the dialog reports the
   * purchase made and not the options now selected in the sheet.
   */
  receipt: HonorStorePurchaseReceipt | null;
  user?: HonorUser;
  /**
   * Controlled by the parent: the checkbox displays this value and a press just calls
   * onToggleWear.
   */
  directWear: boolean;
  palette: HonorTierPalette;
  translate: (key: HonorStoreSuccessTextKey) => string;
  /** True from the close icon and hardware back, false from the confirm button. */
  onClose: (byCloseButton: boolean) => void;
  /**
   * Handed to useFadingModal and not called directly here; it belongs to the end of the closing,
   * whereas onClose asks for the closing to begin.
   */
  onDismiss: () => void;
  onPreview: () => void;
  onToggleWear: () => void;
};

/**
 * Unscaled dialog size. The styles below use these units, and the one scale factor is applied to
 * the dialog as a whole.
 */
const designWidth = 307;
const designHeight = 404;
/**
 * About 1.107, the factor at which the 307 wide dialog measures 340.
 */
const widestScale = 340 / designWidth;

/** The dialog's scale: the viewport against a 375 design, never wider than 340. */
export function purchaseSuccessScale(viewportWidth: number): number {
  // A viewport of 375 gives 1 and a dialog 307 wide; 320 gives about 0.853 and a width near 262.
  // At 430 the ratio would be about 1.147, so the cap applies and the width stays at 340. The cap
  // takes over from a viewport of roughly 415.
  return Math.min(viewportWidth / 375, widestScale);
}

/** The congratulation after a store purchase, or the confirmation of a gift. */
export function HonorStorePurchaseSuccess({
  visible,
  product,
  receipt,
  user,
  directWear,
  palette,
  translate,
  onClose,
  onDismiss,
  onPreview,
  onToggleWear,
}: HonorStorePurchaseSuccessProps) {
  const languageIsRTL = useLanguageIsRTL();
  const viewport = useViewport();
  const insets = useWindowSafeAreaInsets();
  // The hook's callback for going back passes true, the same value as the close icon, so the
  // parent handles both alike. This call and the hooks above must stay before the early return,
  // since React needs the same hooks in the same order on each render.
  const {
    mounted,
    fadeStyle: scrimMotion,
    reportDismissal,
    touchStyle,
    windowBack,
  } = useFadingModal(visible, onDismiss, () => onClose(true));

  // mounted is tested in place of visible so that the fade out still has content to draw. The null
  // checks also narrow product and receipt for the code below; losing either one during a fade
  // removes the dialog at once.
  if (!mounted || !product || !receipt) {
    return null;
  }

  const s = purchaseSuccessScale(viewport.width);
  const gift = receipt.recipient !== null;
  // A row starts at the right in a right-to-left layout, so the first image lands on the right and
  // needs the right-hand picture. Without the swap both decorations would face the wrong way.
  const [startDecoration, endDecoration] = languageIsRTL
    ? [honorLevelImages.purchaseSuccessTitleRight, honorLevelImages.purchaseSuccessTitleLeft]
    : [honorLevelImages.purchaseSuccessTitleLeft, honorLevelImages.purchaseSuccessTitleRight];
  // A missing or zero saving leaves this undefined, and the line is then dropped instead of
  // announcing a saving of 0. Otherwise the formatted number replaces the first {num} in the
  // translated text.
  const savings =
    product.saveCoins !== undefined && product.saveCoins !== 0
      ? translate('suitSavings').replace('{num}', formatHonorNumber(product.saveCoins))
      : undefined;
  // Shared by both day texts: 30 days with 5 added give "30" and "+5", each followed by this same
  // word. With 0 added days the second text is left out.
  const dayText = translate('day');
  const successTitle = translate(gift ? 'sendComplete' : 'congratulations');
  // A gift goes to someone else, so wearing it directly isn't offered, whatever the product type.
  const offersWear = !gift && storeProductWearable(product.type);

  // The window's visible is fixed to true because the early return already decides whether it
  // exists. scrimMotion stands last in the style list so that its animated values win over the
  // static ones. The outer view reserves the scaled size, which a transform alone wouldn't do in
  // layout; at a scale of 1.1 it takes about 338 by 444, and the scroll view centres and scrolls
  // by that size.
  return (
    <OverlayWindow
      visible
      onRequestClose={windowBack}
      onDismiss={reportDismissal}
      aria-label={successTitle}
    >
      <Animated.View
        testID="honor-store-success"
        style={[
          touchStyle,
          styles.scrim,
          {
            backgroundColor: palette.productScrim,
            ...insetPadding(insets),
          },
          scrimMotion,
        ]}
      >
        <ScrollView contentContainerStyle={styles.centre} showsVerticalScrollIndicator={false}>
          <View
            testID="honor-store-success-dialog"
            style={{ width: designWidth * s, height: designHeight * s }}
          >
            <View style={[styles.dialog, { transform: [{ scale: s }] }]}>
              <Image
                source={honorLevelImages.purchaseSuccessBackground}
                resizeMode="stretch"
                style={StyleSheet.absoluteFill}
              />
              <View style={styles.titleRow}>
                <Image source={startDecoration} style={styles.decoration} />
                <Text style={[styles.title, { color: palette.productSuccessTitle }]}>
                  {successTitle}
                </Text>
                <Image source={endDecoration} style={styles.decoration} />
              </View>
              {savings !== undefined ? (
                <Text
                  testID="honor-store-success-savings"
                  style={[styles.savings, { color: palette.productPrimary }]}
                >
                  {savings}
                </Text>
              ) : null}
              <View
                style={[styles.artworkBox, { backgroundColor: palette.productSelectionBackground }]}
              >
                <HonorStoreProductArtwork
                  fitWidth={artworkBoxSize}
                  onPreview={onPreview}
                  product={product}
                  translate={translate}
                  palette={palette}
                  user={user}
                />
              </View>
              <Text numberOfLines={1} style={[styles.name, { color: palette.productText }]}>
                {storeProductName(product, translate('idLabel'))}
              </Text>
              <View style={styles.daysRow}>
                <Text style={[styles.days, { color: palette.productMutedText }]}>
                  {`${formatHonorNumber(receipt.days)} ${dayText}`}
                </Text>
                {receipt.activityAddedDays > 0 ? (
                  <Text
                    testID="honor-store-success-added-days"
                    style={[styles.addedDays, { backgroundColor: palette.productPrimary }]}
                  >
                    {`+${formatHonorNumber(receipt.activityAddedDays)} ${dayText}`}
                  </Text>
                ) : null}
              </View>
              <Pressable
                testID="honor-store-success-confirm"
                accessibilityRole="button"
                onPress={() => onClose(false)}
                style={[styles.confirm, { backgroundColor: palette.productPrimary }]}
              >
                <Text style={styles.confirmText}>{translate(gift ? 'sendAction' : 'confirm')}</Text>
              </Pressable>
              {offersWear ? (
                <Pressable
                  testID="honor-store-success-wear"
                  accessibilityRole="checkbox"
                  aria-checked={directWear}
                  onPress={onToggleWear}
                  style={styles.wearRow}
                >
                  <View
                    style={[
                      styles.wearCircle,
                      { borderColor: palette.productPrimary },
                      directWear ? { backgroundColor: palette.productPrimary } : undefined,
                    ]}
                  />
                  <Text style={[styles.wearText, { color: palette.productMutedText }]}>
                    {translate('wearDirectly')}
                  </Text>
                </Pressable>
              ) : null}
              <MinimumTouchPressable
                testID="honor-store-success-close"
                accessibilityRole="button"
                accessibilityLabel={translate('dismiss')}
                onPress={() => onClose(true)}
                style={styles.close}
              >
                <Image source={honorLevelImages.purchaseSuccessClose} style={styles.closeIcon} />
              </MinimumTouchPressable>
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </OverlayWindow>
  );
}

// The rare-ID plate, wider than this box, is drawn scaled to its width rather than cut.
const artworkBoxSize = 110;

/**
 * artworkBoxSize has to be declared before this call, which reads it while the module loads; the
 * component above reads it later, at render. centre uses flexGrow so that a dialog shorter than
 * the window sits in the middle and a taller one can still scroll.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: designWidth,
    height: designHeight,
    alignItems: 'center',
    paddingTop: 93,
    // Scaling keeps the dialog's centre where the reserved space has it.
    transformOrigin: 'top left',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  decoration: { width: 24, height: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  savings: { marginTop: 4, fontSize: 12 },
  artworkBox: {
    marginTop: 12,
    width: artworkBoxSize,
    height: artworkBoxSize,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 8, fontSize: 14, fontWeight: '600', maxWidth: 260 },
  daysRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  days: { fontSize: 12 },
  addedDays: {
    fontSize: 10,
    color: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  confirm: {
    marginTop: 14,
    width: '79%',
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  wearRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 6 },
  wearCircle: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  wearText: { fontSize: 12 },
  close: { position: 'absolute', top: 86, end: 16 },
  closeIcon: { width: 24, height: 24 },
});
