// The sheet in which the user buys a store item of the honor mall: period, payment, an
// optional recipient, then the purchase and its follow-ups after the success modal.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, useBottomSheetViewport } from '../../../ui';
import { honorLevelImages } from '../images';
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import { HonorStorePurchaseSuccess } from './HonorStorePurchaseSuccess';
import { ProductImagePreview } from './ProductImagePreview';
import { StoreMixedPaymentContent } from './StoreMixedPaymentContent';
import { StoreOptionPanel } from './StoreOptionPanel';
import { StoreSheetFooter, storeSheetFooterHeight } from './StoreSheetFooter';
import { StoreSheetHeader } from './StoreSheetHeader';
import { storeSheetHeight } from './storePurchase';
import { useRevealAboveFooter } from './revealAboveFooter';
import { useHonorStoreSheet } from './useHonorStoreSheet';

export type HonorStoreProductSheetProps = HonorPurchaseSheetProps;

/**
 * Lays out the purchase and wires its callbacks; the purchase state itself lives in
 * useHonorStoreSheet. A buy press in the footer goes to handleBuy. When state.mixedShown turns
 * true, the mixed payment step takes the place of the scroll view, footer and share button, and
 * its confirm button calls startPurchase. Because that swap unmounts the scroll view, returning
 * through leaveMixedPayment starts with a freshly mounted one.
 */
export function HonorStoreProductSheet(props: HonorStoreProductSheetProps) {
  const { visible, product, user, palette, translate, onClose } = props;
  const viewport = useBottomSheetViewport();
  // The hook receives the whole props object, so a prop added for the purchase flow reaches it
  // without a change here. The sheet, the success modal and the picture preview read their
  // visibility from this one result, which keeps the three layers in step.
  const sheet = useHonorStoreSheet(props);
  // purchaseRuns goes to the footer and, as pending, to the mixed payment step, so both ways of
  // paying reflect the same running purchase.
  const { state, derived, suitBanner, purchaseRuns } = sheet;
  // The sheet's content is a little taller than the room above its footer: the payment choice
  // and the failure line scroll into view as they show.
  const reveal = useRevealAboveFooter(storeSheetFooterHeight);
  // A suit banner changes the height asked for. The test is against undefined, so the height
  // follows the banner's presence and not its content.
  const height = storeSheetHeight(viewport, suitBanner !== undefined);

  // The three layers are siblings, so the success modal and the preview don't depend on the
  // sheet's content being mounted. The sheet opens by sheet.sheetShown, while the success modal
  // needs the visible prop and a receipt. The modal's own visible flag is successShown: with the
  // receipt still held, turning that flag off leaves the component mounted to run its closing fade
  // and report its dismissal. state.message holds a translation key, and an empty string hides the
  // failure line.
  return (
    <>
      <BottomSheet
        testID="honor-store-sheet"
        visible={sheet.sheetShown}
        onClose={onClose}
        onDismiss={sheet.handleSheetDismiss}
        height={height}
        sheetStyle={{ backgroundColor: palette.productBackground }}
      >
        {state.mixedShown ? (
          <StoreMixedPaymentContent
            coinAmount={derived.coinAmount}
            couponBalance={user?.currencyBalance ?? 0}
            missingCoupons={derived.missing}
            onCancel={sheet.leaveMixedPayment}
            onConfirm={sheet.startPurchase}
            pending={purchaseRuns}
            palette={palette}
            translate={translate}
            userCoins={user?.coins ?? 0}
          />
        ) : (
          <View style={styles.body}>
            <ScrollView
              {...reveal.scrollProps}
              contentContainerStyle={{ paddingBottom: storeSheetFooterHeight + 12 }}
            >
              <StoreSheetHeader
                product={product}
                user={user}
                rights={sheet.rights}
                suitBanner={suitBanner}
                addedDays={derived.selectedOption?.activityAddedDays ?? 0}
                palette={palette}
                translate={translate}
                onOpenHolder={sheet.openHolderProfile}
                onOpenSuit={sheet.openSuitDetails}
                onPreview={sheet.handleProductPreview}
              />
              <StoreOptionPanel
                pending={sheet.pricesPending}
                options={sheet.options}
                optionIndex={state.optionIndex}
                priceIndex={state.priceIndex}
                product={product}
                recipient={state.recipient}
                palette={palette}
                translate={translate}
                onChooseOption={sheet.chooseOption}
                onChoosePrice={sheet.choosePrice}
                onChooseFriend={() => sheet.startSelection('gift')}
                onLayout={reveal.revealOnLayout}
              />
              {state.message !== '' ? (
                <Text
                  testID="honor-store-message"
                  onLayout={reveal.revealOnLayout}
                  style={[styles.message, { color: palette.danger }]}
                >
                  {translate(state.message)}
                </Text>
              ) : null}
            </ScrollView>
            <StoreSheetFooter
              product={product}
              derived={derived}
              purchaseRuns={purchaseRuns}
              palette={palette}
              translate={translate}
              onBuy={sheet.handleBuy}
            />
            <Pressable
              testID="honor-store-share"
              accessibilityRole="button"
              accessibilityLabel={translate('recipientShareTitle')}
              onPress={() => sheet.startSelection('share')}
              hitSlop={8}
              style={styles.share}
            >
              <Image
                source={honorLevelImages.productShare}
                style={[styles.shareIcon, { tintColor: palette.productText }]}
              />
            </Pressable>
          </View>
        )}
      </BottomSheet>
      {visible && state.receipt !== null ? (
        <HonorStorePurchaseSuccess
          visible={state.successShown}
          product={product}
          receipt={state.receipt}
          user={user}
          directWear={state.directWear}
          palette={palette}
          translate={translate}
          onClose={byCloseButton => {
            // closeSuccess returns a promise that the press handler doesn't wait for. The empty
            // catch keeps a failed follow-up from surfacing as an unhandled rejection.
            sheet.closeSuccess(byCloseButton).catch(() => undefined);
          }}
          onDismiss={sheet.handlePurchaseSuccessDismiss}
          onPreview={sheet.handleProductPreview}
          onToggleWear={sheet.toggleWear}
        />
      ) : null}
      <ProductImagePreview
        onClose={sheet.closeImagePreview}
        palette={palette}
        product={product}
        visible={state.imagePreviewShown}
      />
    </>
  );
}

/**
 * body fills the sheet and is the box against which the absolute share button is placed. That
 * button comes last in body, so it is drawn over the scrolling header, and end moves it to the
 * left edge in a right-to-left layout. Its 36 box leaves 6 around the 24 icon, and the hitSlop of
 * 8 widens the touch area to 52.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  message: { textAlign: 'center', fontSize: 13, marginTop: 10, paddingHorizontal: 16 },
  share: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareIcon: { width: 24, height: 24 },
});
