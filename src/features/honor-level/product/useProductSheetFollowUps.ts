// The honor product sheet's follow-ups: a dialog, a selection page, a host route or recharge is
// recorded first and started once the sheet or the dialog has left the screen. The gift
// delivery's send, which leads to the recipient's chat, is one of them.
import type { Dispatch } from 'react';

import { useHost } from '../../../host';
import type { HonorCountry, HonorProduct } from '../api/formats';
import { openHonorScheme } from '../api/hostSchemes';
import { makeHonorChatScheme } from '../api/links';
import { notifyHonorGiftPurchase } from '../api/writes';
import type { HonorTranslate } from '../localization';
import type { HonorProductSheetProps } from './productSheetProps';
import {
  productSheetFollowUps,
  type ProductDialogKind,
  type ProductSheetEvent,
  type ProductSheetState,
} from './productSheetMachine';
import { honorDialogDismissalStep, honorSheetDismissalStep } from './productSheetRules';

/**
 * Only the callbacks that leave the sheet; the two selection pages may be absent, and each opener
 * below handles that case.
 */
type FollowUpProps = Pick<
  HonorProductSheetProps,
  'onClose' | 'onRecharge' | 'onOpenCountrySelection' | 'onOpenRecipientSelection'
>;

/**
 * Everything here works in two phases: an action records its wish in the shared state, and a
 * dismiss handler reads that state and starts it. Starting directly from a press would skip the
 * wait for the sheet or dialog to leave.
 */
export function useProductSheetFollowUps({
  product,
  state,
  dispatch,
  translate,
  countries,
  onClose,
  onRecharge,
  onOpenCountrySelection,
  onOpenRecipientSelection,
}: FollowUpProps & {
  product: HonorProduct | null;
  state: ProductSheetState;
  dispatch: Dispatch<ProductSheetEvent>;
  translate: HonorTranslate;
  countries: readonly HonorCountry[];
}) {
  const host = useHost();
  const { pendingRoute, selectedShortCode, selectedRecipient, giftNoticeSent } = state;

  // The fallback is left out of the route when none is given, not stored as undefined.
  const queueRoute = (scheme: string, fallbackDialogKind?: ProductDialogKind) =>
    dispatch({
      type: 'routeQueued',
      route: { scheme, ...(fallbackDialogKind ? { fallbackDialogKind } : {}) },
    });

  const openPendingRoute = () => {
    if (pendingRoute === undefined) {
      return;
    }
    // Held in a constant so that the callback reports the very route it opened, even if the state
    // has changed by then.
    const route = pendingRoute;
    openHonorScheme(host, route.scheme).then(opened => {
      // Both answers are reported, with the text to show if the route did not open. Only an opened
      // route closes the sheet, so after a refusal the user still has it.
      dispatch({ type: 'routeSettled', opened, route, retryText: translate('retry') });
      if (opened) {
        onClose();
      }
    }, undefined);
  };

  /** The gift delivery's send: the service is told once, then the recipient's chat opens. */
  const deliverGift = async () => {
    // Without a product or a recipient there is nobody to notify and no chat to open.
    if (product === null || selectedRecipient === undefined) {
      dispatch({ type: 'errorShown', text: translate('retry') });
      return;
    }
    const recipient = selectedRecipient;
    const openChat = () => queueRoute(makeHonorChatScheme(recipient), 'giftDelivery');
    // A second send, for example after the chat did not open, goes straight to the chat and does
    // not notify again.
    if (giftNoticeSent) {
      openChat();
      return;
    }
    // The notice is marked as accepted only on success, so after a failure the next send tries it
    // again. The chat is queued only after acceptance.
    await notifyHonorGiftPurchase(host, { productId: product.id, recipientUid: recipient.id }).then(
      () => {
        dispatch({ type: 'giftNoticeAccepted' });
        openChat();
      },
      () => dispatch({ type: 'errorShown', text: translate('retry') }),
    );
  };

  const closeSelection = () => dispatch({ type: 'selectionClosed' });

  const openRecipientSelection = () => {
    // Kept in a constant because onSelected runs much later and must report the mode this page was
    // opened with.
    const recipientMode = state.recipientMode;
    // Dispatched before the checks, so the request is taken up even when no page can be opened.
    dispatch({ type: 'recipientSelectionStarted' });
    if (recipientMode === undefined) {
      return;
    }
    // Without a handler the user gets a retry text instead of a sheet that waits for a page.
    if (onOpenRecipientSelection === undefined) {
      dispatch({ type: 'selectionUnavailable', retryText: translate('retry') });
      return;
    }
    // The page reports back only through these two callbacks: a choice carries its mode with it, a
    // close just ends the selection.
    onOpenRecipientSelection(
      { mode: recipientMode },
      {
        onSelected: recipient =>
          dispatch({ type: 'recipientChosen', recipient, mode: recipientMode }),
        onClose: closeSelection,
      },
    );
  };

  const openCountrySelection = () => {
    dispatch({ type: 'countrySelectionStarted' });
    // An empty list is treated like a missing page, since there would be nothing to pick.
    if (onOpenCountrySelection === undefined || countries.length === 0) {
      dispatch({ type: 'selectionUnavailable', retryText: translate('retry') });
      return;
    }
    onOpenCountrySelection(
      { countries, selectedShortCode },
      {
        // Uses the same event as the automatic first choice, so both codes are set together and
        // that default no longer applies.
        onSelected: (country: HonorCountry) =>
          dispatch({
            type: 'callingCodeChosen',
            callingCode: country.callingCode,
            shortCode: country.shortCode,
          }),
        onClose: closeSelection,
      },
    );
  };

  // Worked out once per render and shared: both dismiss handlers act on it, and the sheet uses the
  // same value to decide whether it is visible.
  const follow = productSheetFollowUps(state);

  /** The sheet has left the screen: start what was recorded. */
  const handleSheetDismiss = () => {
    // Starts one follow-up per dismissal; which one goes first when several are recorded is up to
    // honorSheetDismissalStep.
    switch (honorSheetDismissalStep(follow)) {
      case 'recharge':
        // Marks the recharge as started before leaving, then hands over to the recharge page and
        // closes the sheet.
        dispatch({ type: 'rechargeStarted' });
        onRecharge();
        onClose();
        return;
      case 'dialog':
        // The dialog was only recorded until now, so it appears after the sheet has gone and not
        // on top of it.
        dispatch({ type: 'pendingDialogShown' });
        return;
      case 'route':
        openPendingRoute();
        return;
      case 'recipientSelection':
        openRecipientSelection();
        return;
      case 'countrySelection':
        openCountrySelection();
        return;
      case 'nothing':
        return;
    }
  };

  // A route queued from the dialog opens now that the dialog is gone; without one the sheet may
  // come back. On any other answer nothing happens.
  const handleDialogDismiss = () => {
    const next = honorDialogDismissalStep(follow);
    if (next === 'route') {
      openPendingRoute();
    } else if (next === 'return') {
      dispatch({ type: 'returnedToSheet' });
    }
  };

  return { follow, queueRoute, deliverGift, handleSheetDismiss, handleDialogDismiss };
}
