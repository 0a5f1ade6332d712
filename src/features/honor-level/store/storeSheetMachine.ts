// The store sheet's step machine: every state change the sheet makes, as one pure reducer. The
// sheet's hook runs the requests and host actions and reports their outcomes as events.
import type { HonorPriceOption, HonorProduct, HonorRecipient } from '../api/formats';
import {
  storeDefaultSelection,
  type HonorStorePurchaseReceipt,
  type StoreBuyStep,
} from './storePurchase';

export type StoreSelectionKind = 'gift' | 'share';

export type StoreSheetState = {
  /** The opening the state belongs to: another one starts the choice over. */
  shownFor: { visible: boolean; productId?: string };
  /** The option list and item whose default choice is applied. */
  defaultsFor: { options?: readonly HonorPriceOption[]; product: HonorProduct | null };
  optionIndex: number;
  priceIndex: number;
  recipient: HonorRecipient | null;
  /** A recipient selection runs; the sheet is hidden meanwhile. */
  activeSelection: StoreSelectionKind | null;
  /** A selection to start once the sheet has finished hiding. */
  pendingSelection: StoreSelectionKind | null;
  /** A host route to open once the sheet has finished hiding. */
  pendingRoute: string | null;
  /** Recharge opens once the sheet has finished hiding. */
  rechargePending: boolean;
  directWear: boolean;
  message: '' | 'retry';
  receipt: HonorStorePurchaseReceipt | null;
  successShown: boolean;
  /** The user is closing the success modal. */
  successClosing: boolean;
  /** The chat to open once the success modal has hidden. */
  pendingChat: string | null;
  mixedShown: boolean;
  imagePreviewShown: boolean;
  /** The receipt whose gift notice the service accepted: a second confirm only opens the chat. */
  noticedReceipt: HonorStorePurchaseReceipt | null;
};

export type StoreSheetEvent =
  | { type: 'shown'; visible: boolean; productId?: string }
  | { type: 'optionsChanged'; options?: readonly HonorPriceOption[]; product: HonorProduct | null }
  | { type: 'optionChosen'; index: number }
  | { type: 'priceChosen'; index: number }
  | { type: 'buyPressed'; step: StoreBuyStep }
  | { type: 'purchased'; receipt: HonorStorePurchaseReceipt }
  | { type: 'purchaseFailed'; step: 'recharge' | 'close' | 'retry' }
  | { type: 'mixedPaymentLeft' }
  | { type: 'previewPressed'; vehicle: boolean }
  | { type: 'imagePreviewClosed' }
  | { type: 'selectionRequested'; kind: StoreSelectionKind }
  | { type: 'suitRouteQueued'; route: string }
  | { type: 'retryShown' }
  | { type: 'rechargeStarted' }
  | { type: 'selectionStarted' }
  | { type: 'selectionUnavailable' }
  | { type: 'recipientChosen'; recipient: HonorRecipient }
  | { type: 'selectionClosed' }
  | { type: 'routeSettled'; opened: boolean }
  | { type: 'successRequested' }
  | { type: 'successAbandoned' }
  | { type: 'giftNoticeAccepted'; receipt: HonorStorePurchaseReceipt }
  | { type: 'chatQueued'; scheme: string }
  | { type: 'successClosing' }
  | { type: 'successDismissed'; opened: boolean }
  | { type: 'wearToggled' };

/** What a new opening starts with. */
const choiceAtOpening = {
  optionIndex: 0,
  priceIndex: 0,
  recipient: null,
  activeSelection: null,
  pendingSelection: null,
  pendingRoute: null,
  directWear: true,
  message: '',
} as const;

/** What every opening and every hiding clears: the purchase's follow-ups and the overlays. */
const followUpsAtOpening = {
  receipt: null,
  successShown: false,
  successClosing: false,
  pendingChat: null,
  rechargePending: false,
  mixedShown: false,
  imagePreviewShown: false,
} as const;

export const initialStoreSheetState: StoreSheetState = {
  shownFor: { visible: false },
  defaultsFor: { product: null },
  ...choiceAtOpening,
  ...followUpsAtOpening,
  noticedReceipt: null,
};

export function reduceStoreSheet(state: StoreSheetState, event: StoreSheetEvent): StoreSheetState {
  switch (event.type) {
    case 'shown': {
      // A hidden sheet keeps its choice until the next opening.
      const shownFor = { visible: event.visible, productId: event.productId };
      return {
        ...state,
        shownFor,
        ...(event.visible ? choiceAtOpening : {}),
        ...followUpsAtOpening,
      };
    }
    case 'optionsChanged': {
      const { options, product } = event;
      const defaultsFor = { options, product };
      if (product === null || options === undefined || options.length === 0) {
        return { ...state, defaultsFor };
      }
      return { ...state, defaultsFor, ...storeDefaultSelection(options, product) };
    }
    case 'optionChosen':
      return { ...state, optionIndex: event.index, priceIndex: 0 };
    case 'priceChosen':
      return { ...state, priceIndex: event.index };
    case 'buyPressed':
      switch (event.step) {
        case 'retry':
          return { ...state, message: 'retry' };
        case 'mixedPayment':
          return { ...state, message: '', mixedShown: true };
        case 'recharge':
          return { ...state, message: '', rechargePending: true };
        case 'purchase':
        case 'close':
          return { ...state, message: '' };
      }
      return state;
    case 'purchased':
      return { ...state, successShown: false, mixedShown: false, receipt: event.receipt };
    case 'purchaseFailed':
      if (event.step === 'recharge') {
        return { ...state, rechargePending: true };
      }
      // Short of coupons goes back to the page, with no message.
      return event.step === 'retry' ? { ...state, message: 'retry' } : state;
    case 'mixedPaymentLeft':
      return { ...state, mixedShown: false };
    case 'previewPressed':
      // The host plays an entrance effect itself; anything else shows its picture.
      return { ...state, message: '', ...(event.vehicle ? {} : { imagePreviewShown: true }) };
    case 'imagePreviewClosed':
      return { ...state, imagePreviewShown: false };
    case 'selectionRequested':
      return { ...state, message: '', activeSelection: event.kind, pendingSelection: event.kind };
    case 'suitRouteQueued':
      return { ...state, message: '', pendingRoute: event.route };
    case 'retryShown':
      return { ...state, message: 'retry' };
    case 'rechargeStarted':
      return { ...state, rechargePending: false };
    case 'selectionStarted':
      return { ...state, pendingSelection: null };
    case 'selectionUnavailable':
      return { ...state, pendingSelection: null, activeSelection: null, message: 'retry' };
    case 'recipientChosen':
      return { ...state, recipient: event.recipient };
    case 'selectionClosed':
      return { ...state, activeSelection: null };
    case 'routeSettled':
      return { ...state, pendingRoute: null, ...(event.opened ? {} : { message: 'retry' }) };
    case 'successRequested':
      return { ...state, successShown: true };
    case 'successAbandoned':
      return { ...state, successShown: false, receipt: null };
    case 'giftNoticeAccepted':
      return { ...state, noticedReceipt: event.receipt };
    case 'chatQueued':
      return { ...state, pendingChat: event.scheme };
    case 'successClosing':
      return { ...state, successClosing: true, successShown: false };
    case 'successDismissed':
      if (event.opened) {
        return { ...state, pendingChat: null, successClosing: false, receipt: null };
      }
      // The receipt stays: the modal shows again for another try.
      return {
        ...state,
        pendingChat: null,
        successClosing: false,
        message: 'retry',
        successShown: true,
      };
    case 'wearToggled':
      return { ...state, directWear: !state.directWear };
  }
}

/** The sheet shows while wanted and nothing it started keeps it out of the way. */
export const storeSheetShown = (state: StoreSheetState, visible: boolean): boolean =>
  visible &&
  state.receipt === null &&
  state.activeSelection === null &&
  state.pendingRoute === null &&
  !state.rechargePending;

export type StoreSheetDismissStep = 'recharge' | 'selection' | 'route' | 'success' | 'none';

/** What the sheet does once it has finished hiding: the first record that holds. */
export function storeSheetDismissStep(
  state: StoreSheetState,
  hasProduct: boolean,
): StoreSheetDismissStep {
  if (state.rechargePending) {
    return 'recharge';
  }
  if (state.pendingSelection !== null && hasProduct) {
    return 'selection';
  }
  if (state.pendingRoute !== null) {
    return 'route';
  }
  return state.receipt === null ? 'none' : 'success';
}
