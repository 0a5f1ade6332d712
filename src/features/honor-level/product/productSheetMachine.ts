// The honor product sheet's step machine: every state change the sheet makes, as one pure
// reducer. The sheet runs the requests and host actions and reports their outcomes as events.
import type { HonorProduct, HonorPurchaseResult, HonorRecipient } from '../api/formats';
import type { HonorFollowUps, HonorProductStep } from './productSheetRules';
import { isAmountProduct, isTopCardProduct } from './productSheetRules';

export type ProductDialogKind =
  'accountConfirmation' | 'topConfirmation' | 'backpack' | 'games' | 'generic' | 'giftDelivery';
/**
 * `fallbackDialogKind` is the dialog to show again if the route is refused. Without it, the
 * refusal appears on the sheet.
 */
type PendingRoute = { scheme: string; fallbackDialogKind?: ProductDialogKind };
export type RecipientMode = 'gift' | 'top';
type OpenSelection = 'country' | RecipientMode;

/**
 * Nothing that needs the sheet off the screen starts directly. It is recorded here first,
 * `productSheetFollowUps` turns the record into flags that hide the sheet, and the recorded item
 * starts at the dismissal. An event then clears the record, and a record left behind would start
 * again or keep the sheet hidden.
 */
export type ProductSheetState = {
  step: HonorProductStep;
  amount: number;
  /**
   * Undefined means the purchase is for oneself, or that an own moment is to be pinned.
   */
  selectedRecipient?: HonorRecipient;
  /** A selection page is recorded or on screen. */
  openSelection?: OpenSelection;
  /** The country page starts at the sheet's dismissal. */
  countryQueued: boolean;
  /** The recipient page starts at the sheet's dismissal. */
  recipientMode?: RecipientMode;
  account: string;
  accountUid: string;
  accountUidInvalid: boolean;
  selectedCallingCode: string;
  selectedShortCode: string;
  selectedDynamicId: string;
  /**
   * The dialog on screen now, as opposed to `pendingDialogKind`, which waits for the sheet to be
   * dismissed. `pendingDialogShown` moves one into the other.
   */
  dialogKind?: ProductDialogKind;
  pendingDialogKind?: ProductDialogKind;
  pendingRoute?: PendingRoute;
  rechargeQueued: boolean;
  /**
   * Keeps the sheet hidden while the dialog leaves, then brings it back at the dialog's dismissal.
   */
  returnAfterDialog: boolean;
  errorText: string;
  message: string;
  result?: HonorPurchaseResult;
  /** The service accepted this delivery's notice: a second send only opens the chat. */
  giftNoticeSent: boolean;
};

export type ProductSheetEvent =
  | { type: 'opened' }
  | { type: 'callingCodeChosen'; callingCode: string; shortCode: string }
  | { type: 'primaryPressed' }
  | { type: 'stepChanged'; step: HonorProductStep }
  | { type: 'amountChanged'; amount: number }
  | { type: 'accountChanged'; account: string }
  | { type: 'accountUidChanged'; accountUid: string }
  | { type: 'accountSubmitted' }
  | { type: 'accountClosed' }
  | { type: 'dynamicSelected'; id: string }
  | { type: 'selfChosenForTop' }
  | { type: 'errorShown'; text: string; accountUidInvalid?: boolean }
  | { type: 'dialogQueued'; kind: ProductDialogKind }
  | { type: 'rechargeQueued' }
  | { type: 'routeQueued'; route: PendingRoute }
  | { type: 'routeSettled'; opened: boolean; route: PendingRoute; retryText: string }
  | { type: 'friendRequested'; mode: RecipientMode }
  | { type: 'countryRequested' }
  | { type: 'recipientSelectionStarted' }
  | { type: 'countrySelectionStarted' }
  | { type: 'selectionUnavailable'; retryText: string }
  | { type: 'recipientChosen'; recipient: HonorRecipient; mode: RecipientMode }
  | { type: 'selectionClosed' }
  | { type: 'rechargeStarted' }
  | { type: 'pendingDialogShown' }
  | { type: 'dialogClosed' }
  | { type: 'backToSheet' }
  | { type: 'returnedToSheet' }
  | { type: 'bought'; product: HonorProduct; result: HonorPurchaseResult; message: string }
  | { type: 'given'; product: HonorProduct; message: string }
  | { type: 'topCardUsed'; result: HonorPurchaseResult; message: string }
  | { type: 'giftNoticeAccepted' };

/**
 * Optional fields are left out, which reads as nothing chosen, shown or recorded. The quantity
 * starts at 1, the lowest the quantity rules allow.
 */
export const initialProductSheetState: ProductSheetState = {
  step: 'detail',
  amount: 1,
  countryQueued: false,
  account: '',
  accountUid: '',
  accountUidInvalid: false,
  selectedCallingCode: '',
  selectedShortCode: '',
  selectedDynamicId: '',
  rechargeQueued: false,
  returnAfterDialog: false,
  errorText: '',
  message: '',
  giftNoticeSent: false,
};

/** The result dialog of a bought item that is neither a quantity item nor a top card. */
const resultDialogKind = (product: Pick<HonorProduct, 'type'>): ProductDialogKind =>
  product.type === 8 ? 'backpack' : product.type === 7 ? 'games' : 'generic';

/**
 * Each case returns a new state and leaves the old one untouched. There is no default case, so
 * under strict null checks an event type added without a case here fails to compile.
 */
export function reduceProductSheet(
  state: ProductSheetState,
  event: ProductSheetEvent,
): ProductSheetState {
  switch (event.type) {
    case 'opened':
      // The calling code chosen last time stays.
      return {
        ...initialProductSheetState,
        selectedCallingCode: state.selectedCallingCode,
        selectedShortCode: state.selectedShortCode,
      };
    case 'callingCodeChosen':
      return {
        ...state,
        selectedCallingCode: event.callingCode,
        selectedShortCode: event.shortCode,
      };
    case 'primaryPressed':
      return { ...state, errorText: '' };
    case 'stepChanged':
      return { ...state, step: event.step };
    case 'amountChanged':
      return { ...state, amount: event.amount };
    case 'accountChanged':
      return { ...state, account: event.account };
    case 'accountUidChanged':
      return { ...state, accountUid: event.accountUid };
    // Clears the uid mark as well, because `errorShown` can only set it. Without this, an account
    // corrected after a refusal would stay marked as invalid.
    case 'accountSubmitted':
      return { ...state, accountUidInvalid: false, errorText: '' };
    // The typed account and uid are kept, so opening the overlay again shows them.
    case 'accountClosed':
      return { ...state, errorText: '', step: 'detail' };
    case 'dynamicSelected':
      return { ...state, selectedDynamicId: event.id };
    // Drops a friend chosen earlier; otherwise the next step would still be working for that
    // friend.
    case 'selfChosenForTop':
      return { ...state, selectedRecipient: undefined, step: 'dynamic' };
    case 'errorShown':
      return {
        ...state,
        errorText: event.text,
        ...(event.accountUidInvalid ? { accountUidInvalid: true } : {}),
      };
    case 'dialogQueued':
      return { ...state, pendingDialogKind: event.kind };
    case 'rechargeQueued':
      return { ...state, rechargeQueued: true };
    // Hiding the dialog lets its dismissal open the route. The dialog's kind survives as the
    // route's fallback, so a refusal can restore it.
    case 'routeQueued':
      return { ...state, errorText: '', pendingRoute: event.route, dialogKind: undefined };
    case 'routeSettled':
      if (event.opened) {
        return { ...state, pendingRoute: undefined };
      }
      // The retry line is set with or without a fallback. With one, the dialog returns and keeps
      // the sheet hidden; without one, clearing `pendingRoute` removes what hid the sheet.
      return {
        ...state,
        pendingRoute: undefined,
        errorText: event.retryText,
        ...(event.route.fallbackDialogKind ? { dialogKind: event.route.fallbackDialogKind } : {}),
      };
    // Two fields for two lifetimes: `recipientMode` lasts until the page starts, `openSelection`
    // until it closes. Clearing both at the start would show the sheet again beneath the page.
    case 'friendRequested':
      return { ...state, errorText: '', openSelection: event.mode, recipientMode: event.mode };
    case 'countryRequested':
      return { ...state, errorText: '', openSelection: 'country', countryQueued: true };
    case 'recipientSelectionStarted':
      return { ...state, recipientMode: undefined };
    case 'countrySelectionStarted':
      return { ...state, countryQueued: false };
    case 'selectionUnavailable':
      return { ...state, openSelection: undefined, errorText: event.retryText };
    // Leaves `openSelection` set, so the sheet stays hidden until `selectionClosed`. A friend for
    // a top card moves on to the moments; a friend for a gift leaves the step as it is.
    case 'recipientChosen':
      return {
        ...state,
        selectedRecipient: event.recipient,
        ...(event.mode === 'top' ? { step: 'dynamic' as const } : {}),
      };
    case 'selectionClosed':
      return { ...state, openSelection: undefined };
    case 'rechargeStarted':
      return { ...state, rechargeQueued: false };
    // Both fields change in one update. Clearing the pending kind first would leave a moment with
    // neither set, in which the sheet could reappear.
    case 'pendingDialogShown':
      return { ...state, dialogKind: state.pendingDialogKind, pendingDialogKind: undefined };
    case 'dialogClosed':
      return { ...state, dialogKind: undefined };
    case 'backToSheet':
      return { ...state, returnAfterDialog: true, dialogKind: undefined };
    case 'returnedToSheet':
      return { ...state, returnAfterDialog: false };
    case 'bought': {
      const { product } = event;
      // The order of the checks matters: a gift id makes an item a quantity item whatever its
      // type, so it is tested before the result dialog is chosen from the type.
      if (isAmountProduct(product)) {
        return { ...state, result: event.result, message: event.message, step: 'success' };
      }
      // Buying the card is only half the way, since it still has to be used on a moment. The
      // purchase message is therefore not stored; `topCardUsed` brings the one to show.
      if (isTopCardProduct(product)) {
        return {
          ...state,
          result: event.result,
          step: product.isGiveTopCard ? 'topRecipient' : 'dynamic',
        };
      }
      const kind = resultDialogKind(product);
      // The confirmation on screen turns into the result; otherwise it waits for the sheet.
      return {
        ...state,
        result: event.result,
        message: event.message,
        step: 'success',
        ...(state.dialogKind === 'accountConfirmation'
          ? { dialogKind: kind }
          : { pendingDialogKind: kind }),
      };
    }
    case 'given':
      // A delivered outfit asks for the chat; anything else closes the sheet with a toast.
      if (event.product.type === 8 && event.product.attributes.mallType === 3) {
        return { ...state, message: event.message, pendingDialogKind: 'giftDelivery' };
      }
      // Returning the same object records no follow-up, so the sheet can close without a dialog or
      // page starting behind it.
      return state;
    // The success view lives in the sheet, which is hidden behind the confirmation dialog. Setting
    // the return in the same update as closing the dialog keeps the sheet away until the dialog is
    // gone.
    case 'topCardUsed':
      return {
        ...state,
        result: event.result,
        message: event.message,
        step: 'success',
        returnAfterDialog: true,
        dialogKind: undefined,
      };
    // Stays set until the sheet is opened anew, so a chat that is refused can be retried without
    // notifying the friend twice.
    case 'giftNoticeAccepted':
      return { ...state, giftNoticeSent: true };
  }
}

/** What the sheet has recorded to start once it or the dialog leaves the screen. */
export const productSheetFollowUps = (state: ProductSheetState): HonorFollowUps => ({
  rechargeQueued: state.rechargeQueued,
  pendingDialog: state.pendingDialogKind !== undefined,
  pendingRoute: state.pendingRoute !== undefined,
  recipientMode: state.recipientMode !== undefined,
  countryQueued: state.countryQueued,
  openSelection: state.openSelection !== undefined,
  returnAfterDialog: state.returnAfterDialog,
  dialogShown: state.dialogKind !== undefined,
});
