/*
 * Checks the sheet's reducer one transition at a time, as a table of starting state, event and
 * expected state. `at` fills in each state from the initial one, so a row names just the fields
 * that matter, and the single assertion at the end compares the whole state. A field changed by
 * accident therefore fails the row even if the row never mentions it. Nothing is rendered or
 * requested here: the outcomes a running sheet would report are written out as events.
 */
import { normalizeProduct, type HonorProduct, type HonorRecipient } from '../../api/formats';
import {
  initialProductSheetState,
  reduceProductSheet,
  type ProductSheetEvent,
  type ProductSheetState,
} from '../productSheetMachine';

/**
 * Rows give raw fields such as `attrs` and `isGiveTopCard`; normalizing them hands the reducer the
 * product shape it reads, for example `attributes.mallType`.
 */
const product = (fields: Record<string, unknown>) =>
  normalizeProduct({ id: 'p', name: 'Item', price: 100, ...fields }) as HonorProduct;
/**
 * The reducer stores the recipient as handed over, so one friend serves both the gift and the top
 * card rows.
 */
const friend: HonorRecipient = { id: 'u2', nickname: 'Friend', uid: 'u2' };
const result = { bagId: 'b1' };
/**
 * Fields left out of an expected state must hold their initial value. In the row where a press
 * clears the error line, `at({})` demands an empty `errorText` and also that nothing else moved.
 */
const at = (fields: Partial<ProductSheetState>): ProductSheetState => ({
  ...initialProductSheetState,
  ...fields,
});
/**
 * Has no dialog to fall back on: when it is refused, the sheet itself has to show the retry line.
 */
const route = { scheme: 'live/list' };
/**
 * Names the dialog to bring back when the route is refused. `as const` keeps the literal type,
 * which the event's route requires; a plain string would not fit.
 */
const webRoute = { scheme: 'webview?url=x', fallbackDialogKind: 'backpack' as const };

describe('the product sheet machine', () => {
  // The purchase rows cover the branches of `bought`. Type 9 succeeds inside the sheet, and a top
  // card goes on to the recipient or the moments. The other types get a result dialog, and where
  // it lands depends on the starting state: with the account confirmation on screen, type 1 puts
  // `generic` straight into `dialogKind`, while type 7 with no dialog open records `games` in
  // `pendingDialogKind`. The two `given` rows differ only in the mall type, 3 leading to the
  // delivery dialog and its absence to an unchanged state.
  it.each<[string, ProductSheetState, ProductSheetEvent, ProductSheetState]>([
    [
      'opening starts over and keeps the calling code',
      at({
        step: 'success',
        amount: 3,
        selectedRecipient: friend,
        account: '555',
        selectedCallingCode: '20',
        selectedShortCode: 'EG',
        dialogKind: 'generic',
        errorText: 'Try again',
        giftNoticeSent: true,
      }),
      { type: 'opened' },
      at({ selectedCallingCode: '20', selectedShortCode: 'EG' }),
    ],
    [
      'a press clears the error line',
      at({ errorText: 'Not enough' }),
      { type: 'primaryPressed' },
      at({}),
    ],
    [
      'closing the account overlay goes back to the detail',
      at({ step: 'account', errorText: 'Wrong number' }),
      { type: 'accountClosed' },
      at({ step: 'detail' }),
    ],
    [
      'a new submission clears the last refusal',
      at({ step: 'account', accountUidInvalid: true, errorText: 'Not found' }),
      { type: 'accountSubmitted' },
      at({ step: 'account' }),
    ],
    [
      'an unknown account marks the uid',
      at({ step: 'account' }),
      { type: 'errorShown', text: 'Not found', accountUidInvalid: true },
      at({ step: 'account', errorText: 'Not found', accountUidInvalid: true }),
    ],
    [
      'the own top card goes to the moments without a recipient',
      at({ step: 'topRecipient', selectedRecipient: friend }),
      { type: 'selfChosenForTop' },
      at({ step: 'dynamic' }),
    ],
    [
      'a friend chosen for a top card goes to their moments',
      at({ step: 'topRecipient', openSelection: 'top' }),
      { type: 'recipientChosen', recipient: friend, mode: 'top' },
      at({ step: 'dynamic', openSelection: 'top', selectedRecipient: friend }),
    ],
    [
      'a friend chosen for a gift stays on the detail',
      at({ openSelection: 'gift' }),
      { type: 'recipientChosen', recipient: friend, mode: 'gift' },
      at({ openSelection: 'gift', selectedRecipient: friend }),
    ],
    [
      'asking for a friend records the page',
      at({ errorText: 'Try again' }),
      { type: 'friendRequested', mode: 'gift' },
      at({ openSelection: 'gift', recipientMode: 'gift' }),
    ],
    [
      'asking for a calling code records the country page',
      at({ step: 'account', errorText: 'Choose' }),
      { type: 'countryRequested' },
      at({ step: 'account', openSelection: 'country', countryQueued: true }),
    ],
    [
      'a page that cannot open shows the retry line',
      at({ openSelection: 'country' }),
      { type: 'selectionUnavailable', retryText: 'Try again' },
      at({ errorText: 'Try again' }),
    ],
    [
      'a queued route hides the dialog',
      at({ dialogKind: 'backpack', errorText: 'Try again' }),
      { type: 'routeQueued', route: webRoute },
      at({ pendingRoute: webRoute }),
    ],
    [
      'an opened route is done',
      at({ pendingRoute: route }),
      { type: 'routeSettled', opened: true, route, retryText: 'Try again' },
      at({}),
    ],
    [
      'a refused route brings its dialog back',
      at({ pendingRoute: webRoute }),
      { type: 'routeSettled', opened: false, route: webRoute, retryText: 'Try again' },
      at({ dialogKind: 'backpack', errorText: 'Try again' }),
    ],
    [
      'a refused route without a dialog shows the sheet with the retry line',
      at({ step: 'success', pendingRoute: route }),
      { type: 'routeSettled', opened: false, route, retryText: 'Try again' },
      at({ step: 'success', errorText: 'Try again' }),
    ],
    [
      'the recorded dialog shows at the dismissal',
      at({ pendingDialogKind: 'topConfirmation' }),
      { type: 'pendingDialogShown' },
      at({ dialogKind: 'topConfirmation' }),
    ],
    [
      'going back from a dialog returns to the sheet at its dismissal',
      at({ dialogKind: 'accountConfirmation' }),
      { type: 'backToSheet' },
      at({ returnAfterDialog: true }),
    ],
    [
      'a quantity item succeeds in the sheet',
      at({ step: 'amount', amount: 2 }),
      { type: 'bought', product: product({ type: 9 }), result, message: 'Sent' },
      at({ step: 'success', amount: 2, result, message: 'Sent' }),
    ],
    [
      'a top card to give asks for the recipient',
      at({}),
      {
        type: 'bought',
        product: product({ type: 4, attrs: { type: 4 }, isGiveTopCard: 1 }),
        result,
        message: '',
      },
      at({ step: 'topRecipient', result }),
    ],
    [
      'an own top card goes to the moments',
      at({}),
      { type: 'bought', product: product({ type: 4, attrs: { type: 4 } }), result, message: '' },
      at({ step: 'dynamic', result }),
    ],
    [
      'the confirmation on screen turns into the result',
      at({ step: 'account', dialogKind: 'accountConfirmation' }),
      { type: 'bought', product: product({ type: 1 }), result, message: 'Done' },
      at({ step: 'success', dialogKind: 'generic', result, message: 'Done' }),
    ],
    [
      'a game package records its dialog for the dismissal',
      at({}),
      { type: 'bought', product: product({ type: 7 }), result, message: 'Beans' },
      at({ step: 'success', pendingDialogKind: 'games', result, message: 'Beans' }),
    ],
    [
      'an outfit bought for oneself offers the backpack',
      at({}),
      { type: 'bought', product: product({ type: 8 }), result, message: 'Worn' },
      at({ step: 'success', pendingDialogKind: 'backpack', result, message: 'Worn' }),
    ],
    [
      'a delivered outfit asks for the chat',
      at({ selectedRecipient: friend }),
      {
        type: 'given',
        product: product({ type: 8, attrs: { mall: { type: 3 } } }),
        message: 'Sent',
      },
      at({ selectedRecipient: friend, pendingDialogKind: 'giftDelivery', message: 'Sent' }),
    ],
    [
      'any other gift leaves the state to the closing sheet',
      at({ selectedRecipient: friend }),
      { type: 'given', product: product({ type: 8 }), message: 'Sent' },
      at({ selectedRecipient: friend }),
    ],
    [
      'a pinned moment succeeds and the sheet returns after the dialog',
      at({ step: 'dynamic', dialogKind: 'topConfirmation', selectedDynamicId: 'd1' }),
      { type: 'topCardUsed', result, message: 'Pinned' },
      at({
        step: 'success',
        selectedDynamicId: 'd1',
        returnAfterDialog: true,
        result,
        message: 'Pinned',
      }),
    ],
    [
      'starting recharge clears its record',
      at({ step: 'coin', rechargeQueued: true }),
      { type: 'rechargeStarted' },
      at({ step: 'coin' }),
    ],
  ])('%s', (_name, state, event, expected) => {
    // `toEqual` treats a property set to undefined like a missing one. The reducer clears optional
    // fields by setting them to undefined, while `at` simply omits them, so `toStrictEqual` would
    // fail rows such as the opened route, whose `pendingRoute` remains as an undefined key.
    expect(reduceProductSheet(state, event)).toEqual(expected);
  });
});
