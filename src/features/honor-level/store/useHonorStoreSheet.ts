// The store sheet's view model: its state machine, its reads and writes, and the steps that
// follow the sheet's and the success modal's exits.
import { useReducer, useRef } from 'react';

import { useHost } from '../../../host';
import {
  makeHonorProfileScheme,
  makeHonorSuitDetailsScheme,
  openHonorScheme,
} from '../api/hostSchemes';
import { honorLevelWebRoutes, makeHonorChatScheme } from '../api/links';
import type { HonorPurchaseSheetProps } from '../purchaseSheetProps';
import { useHonorStoreProductQueries, useHonorStorePurchaseWrites } from '../queries';
import { storeProductWearable, storeProductTypes } from './storeProductTypes';
import {
  initialStoreSheetState,
  reduceStoreSheet,
  storeSheetDismissStep,
  storeSheetShown,
  type StoreSelectionKind,
} from './storeSheetMachine';
import { storeBuyStep, storeDerivedValues, storePurchaseFailureStep } from './storePurchase';
import { useHonorVehiclePreview } from './useHonorVehiclePreview';

type StoreSheetInput = Pick<
  HonorPurchaseSheetProps,
  | 'visible'
  | 'product'
  | 'user'
  | 'onClose'
  | 'onRecharge'
  | 'onUpdated'
  | 'onOpenRecipientSelection'
>;

/**
 * Actions that need another screen only record a wish in the state. That record hides the sheet
 * through storeSheetShown, and handleSheetDismiss carries it out once the sheet has gone.
 */
export function useHonorStoreSheet({
  visible,
  product,
  user,
  onClose,
  onRecharge,
  onUpdated,
  onOpenRecipientSelection,
}: StoreSheetInput) {
  const host = useHost();
  const { prices, rights, suit } = useHonorStoreProductQueries(product, visible);
  const { purchase, notifyPurchase, wearItem } = useHonorStorePurchaseWrites();
  const [state, dispatch] = useReducer(reduceStoreSheet, initialStoreSheetState);
  // Guards that must hold within one task, before a re-render could show them.
  const buying = useRef(false);
  const followingUp = useRef(false);

  const productId = product?.id;
  // Showing the sheet or another item starts the choice over, in the same render; new prices
  // or another item then take the item's default choice.
  if (state.shownFor.visible !== visible || state.shownFor.productId !== productId) {
    // React reruns the render at once after this dispatch. The reducer stores the same visible and
    // productId, so the condition is false on the next pass and the loop ends.
    dispatch({ type: 'shown', visible, productId });
  }
  const options = prices.data;
  // Compared by reference: a new product object with the same id also reapplies the default
  // choice. It must follow the 'shown' dispatch, whose zero indexes would otherwise overwrite the
  // defaults.
  if (state.defaultsFor.options !== options || state.defaultsFor.product !== product) {
    dispatch({ type: 'optionsChanged', options, product });
  }
  const startVehiclePreview = useHonorVehiclePreview(visible, productId);

  const { recipient, receipt } = state;
  // With a coupon price of 100, 60 coupons and a rate of 10, 40 are missing and coinAmount is 400.
  // If the item takes mixed payment, 400 coins give the step 'mixedPayment', while 399 give
  // 'close'.
  const derived = storeDerivedValues({
    options: options ?? [],
    optionIndex: state.optionIndex,
    priceIndex: state.priceIndex,
    recipient,
    product,
    user,
  });
  const { selectedOption, selectedPrice } = derived;
  const purchaseRuns = purchase.isPending;

  // Checks that a price is chosen and no purchase runs, but not that the wallet covers it:
  // handleBuy settles that through storeBuyStep, and a direct caller has to settle it itself.
  const startPurchase = () => {
    if (product === null || buying.current || !selectedOption || !selectedPrice) {
      return;
    }
    // Set before the request starts, because purchase.isPending changes only with a later render
    // and a second press could come first.
    buying.current = true;
    purchase.mutate(
      {
        directWear: state.directWear,
        priceId: selectedPrice.id,
        productType: product.type,
        ...(recipient ? { recipientUid: recipient.id } : {}),
      },
      {
        onSettled: () => {
          buying.current = false;
        },
        onSuccess: result => {
          // The option, price and recipient are those of the press, so a choice changed while the
          // request runs does not alter the receipt. A stored receipt also hides the sheet, which
          // leads to the success modal.
          dispatch({
            type: 'purchased',
            receipt: {
              activityAddedDays: selectedOption.activityAddedDays,
              days: selectedOption.days,
              priceId: selectedPrice.id,
              recipient,
              result,
            },
          });
          onUpdated();
        },
        onError: error => {
          const step = storePurchaseFailureStep(error, selectedPrice.priceType);
          // 'recharge' hides the sheet and continues in handleSheetDismiss, and 'retry' only shows
          // the message. 'close' changes no state, so the owner is told below.
          dispatch({ type: 'purchaseFailed', step });
          if (step === 'close') {
            onClose();
          }
        },
      },
    );
  };

  const handleBuy = () => {
    if (product === null || buying.current) {
      return;
    }
    const step = storeBuyStep(derived);
    // The reducer fully handles 'retry', 'mixedPayment' and 'recharge'. Only 'purchase' and
    // 'close' need a further call here.
    dispatch({ type: 'buyPressed', step });
    if (step === 'purchase') {
      startPurchase();
    } else if (step === 'close') {
      onClose();
    }
  };

  const handleProductPreview = () => {
    if (product === null) {
      return;
    }
    const vehicle = product.type === storeProductTypes.vehicle;
    dispatch({ type: 'previewPressed', vehicle });
    if (vehicle) {
      // An item without preview data still asks the host, with an empty object, and a refusal
      // shows the retry message.
      startVehiclePreview(product.vehiclePreview ?? {}, () => dispatch({ type: 'retryShown' }));
    }
  };

  const startSelection = (kind: StoreSelectionKind) => {
    if (product !== null) {
      dispatch({ type: 'selectionRequested', kind });
    }
  };

  const openSuitDetails = () => {
    if (suit.data) {
      const route = makeHonorSuitDetailsScheme(honorLevelWebRoutes.suitDetails, suit.data.id);
      dispatch({ type: 'suitRouteQueued', route });
    }
  };

  const openHolderProfile = (holderId: string) => {
    openHonorScheme(host, makeHonorProfileScheme('uid', holderId)).catch(() => undefined);
  };

  const openPendingHostRoute = (route: string) => {
    openHonorScheme(host, route).then(opened => {
      // This clears pendingRoute either way, so a route that did not open brings the sheet back
      // with the retry message.
      dispatch({ type: 'routeSettled', opened });
      if (opened) {
        onClose();
      }
    }, undefined);
  };

  // The sheet has finished hiding: act on what hid it.
  const handleSheetDismiss = () => {
    switch (storeSheetDismissStep(state, product !== null)) {
      case 'recharge':
        // Clears the record first, so a later dismissal does not find the recharge still pending.
        dispatch({ type: 'rechargeStarted' });
        onRecharge();
        onClose();
        return;
      case 'selection':
        openPendingSelection();
        return;
      case 'route':
        if (state.pendingRoute !== null) {
          openPendingHostRoute(state.pendingRoute);
        }
        return;
      case 'success':
        dispatch({ type: 'successRequested' });
        return;
      case 'none':
    }
  };

  const openPendingSelection = () => {
    const kind = state.pendingSelection;
    if (kind === null || product === null) {
      return;
    }
    // With no way to select a recipient, both selection fields are cleared, or the sheet would
    // stay hidden.
    if (onOpenRecipientSelection === undefined) {
      dispatch({ type: 'selectionUnavailable' });
      return;
    }
    // Clears only pendingSelection. activeSelection keeps the sheet hidden until the selection
    // reports its close; choosing a recipient alone does not bring it back.
    dispatch({ type: 'selectionStarted' });
    const onSelectionClose = () => dispatch({ type: 'selectionClosed' });
    onOpenRecipientSelection(
      {
        mode: kind === 'gift' ? 'storeGift' : 'share',
        productId: product.id,
        productType: product.type,
      },
      kind === 'gift'
        ? {
            onClose: onSelectionClose,
            // From the next render the price is the give price, so affordability and the buy step
            // can change with the recipient.
            onSelected: chosen => dispatch({ type: 'recipientChosen', recipient: chosen }),
          }
        : { onClose: onSelectionClose },
    );
  };

  const closeSuccess = async (byCloseButton: boolean) => {
    if (followingUp.current) {
      return;
    }
    if (product === null || receipt === null) {
      dispatch({ type: 'successAbandoned' });
      onClose();
      return;
    }
    followingUp.current = true;
    try {
      const { recipient: receiver, result } = receipt;
      if (receiver !== null) {
        // Leaving a gift by the close button skips both the notice and the chat.
        if (!byCloseButton) {
          // Compared by reference to this purchase's receipt: if the chat fails to open and the
          // user confirms again, the notice is not sent twice.
          if (state.noticedReceipt !== receipt) {
            await notifyPurchase({
              ...(result.bagId === undefined ? {} : { bagId: result.bagId }),
              priceId: receipt.priceId,
              productType: product.type,
              recipientUid: receiver.id,
            });
            dispatch({ type: 'giftNoticeAccepted', receipt });
          }
          // Only queued here: handlePurchaseSuccessDismiss opens the chat after the modal has
          // hidden.
          dispatch({ type: 'chatQueued', scheme: makeHonorChatScheme(receiver) });
        }
      } else if (
        state.directWear &&
        storeProductWearable(product.type) &&
        result.bagId !== undefined
      ) {
        await wearItem({ bagId: result.bagId, enabled: true, type: product.type });
      }
      // Reached only when the notice or wear request did not throw. On failure the modal and
      // receipt stay, so the user can try again.
      dispatch({ type: 'successClosing' });
    } catch {
      dispatch({ type: 'retryShown' });
    } finally {
      followingUp.current = false;
    }
  };

  const handlePurchaseSuccessDismiss = () => {
    // The modal can also hide because a new opening reset the state; only a close that went
    // through closeSuccess continues.
    if (!state.successClosing) {
      return;
    }
    const finish = (opened: boolean) => {
      dispatch({ type: 'successDismissed', opened });
      if (opened) {
        onClose();
      }
    };
    // With no chat queued there is nothing to wait for, so it finishes as opened. If a queued chat
    // does not open, the kept receipt lets the modal show again.
    if (state.pendingChat === null) {
      finish(true);
    } else {
      openHonorScheme(host, state.pendingChat).then(finish, undefined);
    }
  };

  return {
    state,
    derived,
    options: options ?? [],
    pricesPending: prices.isPending,
    rights: rights.data,
    suitBanner: suit.data ?? undefined,
    purchaseRuns,
    sheetShown: storeSheetShown(state, visible),
    handleBuy,
    handleProductPreview,
    handleSheetDismiss,
    handlePurchaseSuccessDismiss,
    startPurchase,
    startSelection,
    openSuitDetails,
    openHolderProfile,
    closeSuccess,
    // The reducer also returns priceIndex to 0, since the old index belonged to another option's
    // price list.
    chooseOption: (index: number) => dispatch({ type: 'optionChosen', index }),
    choosePrice: (index: number) => dispatch({ type: 'priceChosen', index }),
    leaveMixedPayment: () => dispatch({ type: 'mixedPaymentLeft' }),
    closeImagePreview: () => dispatch({ type: 'imagePreviewClosed' }),
    toggleWear: () => dispatch({ type: 'wearToggled' }),
  };
}
