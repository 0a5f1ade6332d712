// The sheet in which the user exchanges honor coupons for an item of the honor mall. Every
// follow-up (a dialog, a selection page, a host route, recharge) is recorded first and
// started once the sheet or the dialog has left the screen.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, useBottomSheetViewport, useWindowSafeAreaInsets } from '../../../ui';
import { honorLevelImages } from '../images';
import { formatHonorNumber } from '../text';
import { ProductSheetDialog } from './ProductSheetDialog';
import type { HonorProductSheetProps } from './productSheetProps';
import { honorProductSheetHeight } from './productSheetRules';
import { AccountEntryOverlay } from './steps/AccountEntryOverlay';
import { AmountContent } from './steps/AmountContent';
import { CoinContent } from './steps/CoinContent';
import { DetailContent } from './steps/DetailContent';
import { DynamicContent } from './steps/DynamicContent';
import { SuccessContent } from './steps/SuccessContent';
import { TopRecipientContent } from './steps/TopRecipientContent';
import { useHonorProductSheet } from './useHonorProductSheet';

/**
 * Passes the props type on, so a user of the sheet can import it together with the component.
 */
export type { HonorProductSheetProps };

/**
 * Draws what `useHonorProductSheet` reports and keeps no state of its own. `step` picks the
 * content inside the bottom sheet, and `dialogKind` picks the dialog beside it. Presses go back
 * either as a dispatched event or through one of the hook's handlers, and the next render shows
 * the result.
 */
export function HonorProductSheet(props: HonorProductSheetProps) {
  const { palette, translate, user, onClose } = props;
  const viewport = useBottomSheetViewport();
  // Of these insets only the bottom one is used, and it goes to the account overlay; the bottom
  // sheet is not given any here.
  const insets = useWindowSafeAreaInsets();
  const sheet = useHonorProductSheet(props);
  // `dispatch` is used directly for plain edits such as typed account text, a new amount or a
  // selected dynamic. The primary press, choosing a friend, choosing a calling code and saving the
  // image go through handlers on `sheet` instead. `product` can be null, so the content that needs
  // one is guarded below.
  const { state, dispatch, product, pending } = sheet;
  const { step, amount, message, result, selectedRecipient, errorText, dialogKind } = state;
  const selectedId = state.selectedDynamicId;

  // Held in a variable because two footer layouts use it; they are alternatives, so it is mounted
  // in one place at a time. While `pending` is true it is both dimmed and disabled, which stops a
  // second press during a running request. Its minimum width is 127 next to a price and 190 when
  // it stands alone. The same handler also confirms the account overlay, so what a press does is
  // settled in the hook and not here.
  const primaryButton = (
    <Pressable
      testID="honor-product-primary"
      accessibilityRole="button"
      disabled={pending}
      onPress={sheet.pressPrimary}
      style={[
        styles.primary,
        sheet.inPriceSteps ? undefined : styles.widePrimary,
        { backgroundColor: step === 'dynamic' ? palette.productPrimary : palette.productAction },
        pending ? styles.pending : undefined,
      ]}
    >
      <Text style={[styles.primaryText, { color: palette.productBackground }]}>
        {sheet.primaryLabel}
      </Text>
    </Pressable>
  );

  // Exists only in the 'account' step with a product present. A failure takes precedence over
  // `errorText`, and an empty `errorText` is passed as undefined, so the overlay can tell "no
  // message" from a text. For example, `failed` together with "Invalid" shows the retry text.
  // Closing the overlay dispatches 'accountClosed' and does not call the sheet's `onClose`, so it
  // is a step within the flow and not the end of it.
  const overlay =
    step === 'account' && product !== null ? (
      <AccountEntryOverlay
        product={product}
        account={state.account}
        accountUid={state.accountUid}
        accountUidInvalid={state.accountUidInvalid}
        onAccountChange={text => dispatch({ type: 'accountChanged', account: text })}
        onAccountUidChange={text => dispatch({ type: 'accountUidChanged', accountUid: text })}
        onChooseCallingCode={sheet.chooseCallingCode}
        selectedCallingCode={state.selectedCallingCode}
        selectedCountryShortCode={state.selectedShortCode}
        bottomInset={insets.bottom}
        message={sheet.failed ? translate('retry') : errorText === '' ? undefined : errorText}
        pending={pending}
        onClose={() => dispatch({ type: 'accountClosed' })}
        onConfirm={sheet.pressPrimary}
        palette={palette}
        translate={translate}
      />
    ) : undefined;

  // The dialog is a sibling of the bottom sheet, not a child, so it can be on screen while the
  // sheet is hidden. It stays in the tree with no kind set, because it has to finish its fade and
  // report its dismissal. Each of the two has its own dismiss handler, and recorded follow-ups
  // wait for those reports: hiding either one without its handler could leave a follow-up
  // unstarted. The detail content is drawn in both 'detail' and 'account', so it remains beneath
  // the account overlay. The height follows `frameStep`, which is separate from the `step` that
  // picks the content.
  return (
    <>
      <BottomSheet
        testID="honor-product-sheet"
        visible={sheet.sheetVisible}
        step={step}
        onClose={onClose}
        onDismiss={sheet.handleSheetDismiss}
        title={sheet.title}
        titleStyle={{ color: palette.productText }}
        closeIconSource={honorLevelImages.sheetClose}
        sheetStyle={{ backgroundColor: palette.productBackground }}
        height={honorProductSheetHeight(sheet.frameStep, viewport.height)}
        overlay={overlay}
      >
        <View style={styles.body}>
          <ScrollView showsVerticalScrollIndicator={false}>
            {sheet.detailLoading ? (
              <Text style={[styles.centred, { color: palette.productMutedText }]}>...</Text>
            ) : null}
            {product !== null && (step === 'detail' || step === 'account') ? (
              <DetailContent
                product={product}
                selectedRecipient={selectedRecipient}
                onDownload={sheet.saveImage}
                onChooseFriend={() => sheet.chooseFriend('gift')}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'amount' ? (
              <AmountContent
                product={product}
                amount={amount}
                onAmountChange={next => dispatch({ type: 'amountChanged', amount: next })}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {step === 'topRecipient' ? (
              <TopRecipientContent
                onSelf={() => dispatch({ type: 'selfChosenForTop' })}
                onFriend={() => sheet.chooseFriend('top')}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {step === 'dynamic' ? (
              <DynamicContent
                dynamics={sheet.dynamics}
                loading={sheet.dynamicsLoading}
                selectedId={selectedId}
                onSelect={id => dispatch({ type: 'dynamicSelected', id })}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'coin' ? (
              <CoinContent
                product={product}
                price={sheet.price}
                user={user}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {product !== null && step === 'success' ? (
              <SuccessContent
                product={product}
                amount={amount}
                message={message}
                result={result}
                selectedRecipient={selectedRecipient}
                dynamic={sheet.chosenDynamic}
                isAmountProduct={sheet.amountProduct}
                topCardSuccess={sheet.topCardProduct}
                palette={palette}
                translate={translate}
              />
            ) : null}
            {sheet.showsErrorLine ? (
              <Text
                testID="honor-product-error"
                style={[styles.centred, { color: palette.danger }]}
              >
                {errorText}
              </Text>
            ) : null}
            {sheet.failed ? (
              <Text
                testID="honor-product-retry"
                style={[styles.centred, { color: palette.danger }]}
              >
                {translate('retry')}
              </Text>
            ) : null}
          </ScrollView>
          {sheet.showsFooter ? (
            sheet.inPriceSteps ? (
              <View style={styles.footer}>
                <View>
                  <View style={styles.priceRow}>
                    <Image source={honorLevelImages.honorCoupon} style={styles.couponIcon} />
                    <Text
                      testID="honor-product-price"
                      style={[styles.price, { color: palette.productText }]}
                    >
                      {formatHonorNumber(sheet.price)}
                    </Text>
                  </View>
                  {sheet.errorInFooter ? (
                    <Text testID="honor-product-insufficient" style={{ color: palette.danger }}>
                      {sheet.insufficientText}
                    </Text>
                  ) : null}
                </View>
                {primaryButton}
              </View>
            ) : (
              <View style={[styles.footer, styles.centredFooter]}>{primaryButton}</View>
            )
          ) : null}
        </View>
      </BottomSheet>
      <ProductSheetDialog
        kind={dialogKind}
        product={product}
        translate={translate}
        palette={palette}
        message={message}
        games={sheet.games}
        contact={sheet.contact}
        contactFlag={sheet.contactFlag}
        buyFailed={sheet.buyFailed}
        actions={sheet.dialogActions}
        onDismiss={sheet.handleDialogDismiss}
      />
    </>
  );
}

/**
 * Later entries in a style array win, and the order above relies on it: `widePrimary` replaces the
 * minimum width of `primary`, and `centredFooter` replaces the spacing of `footer`. With a price
 * shown, that spacing puts the price at the start and the button at the end. The body fills the
 * sheet, so the scroll view takes the remaining height and the footer sits below it instead of
 * scrolling away.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  footer: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  centredFooter: { justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  couponIcon: { width: 18, height: 18 },
  price: { fontSize: 18, fontWeight: 'bold' },
  primary: {
    minWidth: 127,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  widePrimary: { minWidth: 190 },
  pending: { opacity: 0.6 },
  primaryText: { fontSize: 15, fontWeight: '600' },
});
