/*
 * Checks the sheet's state machine without rendering: one table sends a single event to a given
 * state and compares the whole result, and two more read a state to decide what opens next and
 * whether the sheet shows. The pattern behind them is that an action leading elsewhere is first
 * recorded as pending, which hides the sheet; once it is hidden, `storeSheetDismissStep` picks the
 * recorded action, and a later event clears the record or brings the sheet back with a retry
 * message.
 */
import {
  normalizeProduct,
  type HonorPriceOption,
  type HonorProduct,
  type HonorRecipient,
} from '../../api/formats';
import {
  initialStoreSheetState,
  reduceStoreSheet,
  storeSheetDismissStep,
  storeSheetShown,
  type StoreSheetEvent,
  type StoreSheetState,
} from '../storeSheetMachine';
import type { HonorStorePurchaseReceipt } from '../storePurchase';

/**
 * The defaults are overridden after the spread, to 30 days and coupons. Both sit at index 1 in
 * `options`, so applying them is visible against an initial choice of 0 and 0.
 */
const product: HonorProduct = {
  ...(normalizeProduct({ id: 'frame', name: 'Starlight frame', type: 1 }) as HonorProduct),
  defaultDurationDays: 30,
  defaultPriceType: 2,
};
const friend: HonorRecipient = { id: 'u2', nickname: 'Friend', uid: 'u2' };
const receipt: HonorStorePurchaseReceipt = {
  activityAddedDays: 0,
  days: 30,
  priceId: 'p30',
  recipient: friend,
  result: { bagId: 'b1' },
};
/**
 * Coins come first and coupons second in each period, so 30 days cost 30 coins or 3 coupons.
 */
const option = (days: number): HonorPriceOption => ({
  days,
  activityAddedDays: 0,
  prices: [
    { id: `coins-${days}`, priceType: 1, price: days, givePrice: days },
    { id: `coupons-${days}`, priceType: 2, price: days / 10, givePrice: days / 10 },
  ],
});
const options = [option(7), option(30)];
/**
 * Builds a full state in which the fields not named keep their initial value. Used for an expected
 * state, it also asserts that the event left those other fields at their start.
 */
const at = (fields: Partial<StoreSheetState>): StoreSheetState => ({
  ...initialStoreSheetState,
  ...fields,
});

// Everything an opening starts over, and what a hiding keeps.
const chosen = {
  optionIndex: 1,
  priceIndex: 1,
  recipient: friend,
  activeSelection: 'gift',
  pendingSelection: 'gift',
  pendingRoute: 'webview?url=suit',
  directWear: false,
  message: 'retry',
} as const;
/**
 * These belong to one purchase or preview and are dropped by an opening and by a hiding alike,
 * while the fields in `chosen` survive a hiding and are reset by the next opening.
 */
const followingUp = {
  receipt,
  successShown: true,
  successClosing: true,
  pendingChat: 'chat/text?uid=u2',
  rechargePending: true,
  mixedShown: true,
  imagePreviewShown: true,
} as const;

// The success modal leaves in two stages: 'successClosing' starts the fade and keeps the receipt,
// then 'successDismissed' ends the purchase or, if the chat did not open, shows the modal again.
// The receipt has to survive until then for a retry, and `noticedReceipt` is kept with it, which
// records that the friend's notice for this receipt was already sent.
describe('the store sheet machine', () => {
  // Each row holds a name, the state before, the event and the full state after. Many rows start
  // with a 'retry' message to show that the next action clears it. A failed purchase with the step
  // 'close' changes nothing, as the closing sheet resets the state by itself. Choosing another
  // period returns the payment to index 0, because an index from the old period may not exist in
  // the new one.
  it.each<[string, StoreSheetState, StoreSheetEvent, StoreSheetState]>([
    [
      'an opening starts the choice and the follow-ups over',
      at({ ...chosen, ...followingUp, shownFor: { visible: false, productId: 'frame' } }),
      { type: 'shown', visible: true, productId: 'frame' },
      at({ shownFor: { visible: true, productId: 'frame' } }),
    ],
    [
      'a hiding keeps the choice until the next opening',
      at({ ...chosen, ...followingUp, shownFor: { visible: true, productId: 'frame' } }),
      { type: 'shown', visible: false, productId: 'frame' },
      at({ ...chosen, shownFor: { visible: false, productId: 'frame' } }),
    ],
    [
      'new options take the item’s default period and payment',
      at({}),
      { type: 'optionsChanged', options, product },
      at({ defaultsFor: { options, product }, optionIndex: 1, priceIndex: 1 }),
    ],
    [
      'no options keep the choice',
      at({ optionIndex: 1 }),
      { type: 'optionsChanged', options: [], product },
      at({ defaultsFor: { options: [], product }, optionIndex: 1 }),
    ],
    [
      'another period starts on its first payment',
      at({ optionIndex: 0, priceIndex: 1 }),
      { type: 'optionChosen', index: 1 },
      at({ optionIndex: 1, priceIndex: 0 }),
    ],
    ['a payment is chosen', at({}), { type: 'priceChosen', index: 1 }, at({ priceIndex: 1 })],
    [
      'a buy press without a price asks to try again',
      at({}),
      { type: 'buyPressed', step: 'retry' },
      at({ message: 'retry' }),
    ],
    [
      'an affordable buy press clears the message',
      at({ message: 'retry' }),
      { type: 'buyPressed', step: 'purchase' },
      at({}),
    ],
    [
      'a short coupon price that coins can complete shows the mixed payment',
      at({ message: 'retry' }),
      { type: 'buyPressed', step: 'mixedPayment' },
      at({ mixedShown: true }),
    ],
    [
      'a buy press that needs recharge hides the sheet for it',
      at({ message: 'retry' }),
      { type: 'buyPressed', step: 'recharge' },
      at({ rechargePending: true }),
    ],
    [
      'a purchase leaves the mixed payment for the receipt',
      at({ mixedShown: true, successShown: true }),
      { type: 'purchased', receipt },
      at({ receipt }),
    ],
    [
      'a purchase short of coins hides the sheet for recharge',
      at({ mixedShown: true }),
      { type: 'purchaseFailed', step: 'recharge' },
      at({ mixedShown: true, rechargePending: true }),
    ],
    [
      'a purchase short of coupons leaves the state to the closing sheet',
      at({ mixedShown: true }),
      { type: 'purchaseFailed', step: 'close' },
      at({ mixedShown: true }),
    ],
    [
      'any other failed purchase asks to try again',
      at({ mixedShown: true }),
      { type: 'purchaseFailed', step: 'retry' },
      at({ mixedShown: true, message: 'retry' }),
    ],
    [
      'previewing a picture shows it',
      at({ message: 'retry' }),
      { type: 'previewPressed', vehicle: false },
      at({ imagePreviewShown: true }),
    ],
    [
      'previewing an entrance effect leaves it to the host',
      at({ message: 'retry' }),
      { type: 'previewPressed', vehicle: true },
      at({}),
    ],
    [
      'asking for a friend hides the sheet for the selection',
      at({ message: 'retry' }),
      { type: 'selectionRequested', kind: 'share' },
      at({ activeSelection: 'share', pendingSelection: 'share' }),
    ],
    [
      'the matching set’s page waits for the sheet to hide',
      at({ message: 'retry' }),
      { type: 'suitRouteQueued', route: 'webview?url=suit' },
      at({ pendingRoute: 'webview?url=suit' }),
    ],
    [
      'a selection started clears its record and keeps the sheet hidden',
      at({ activeSelection: 'gift', pendingSelection: 'gift' }),
      { type: 'selectionStarted' },
      at({ activeSelection: 'gift' }),
    ],
    [
      'a selection the page cannot start shows the sheet again with a retry',
      at({ activeSelection: 'gift', pendingSelection: 'gift' }),
      { type: 'selectionUnavailable' },
      at({ message: 'retry' }),
    ],
    [
      'a closed selection shows the sheet again and keeps the recipient',
      at({ activeSelection: 'gift', recipient: friend }),
      { type: 'selectionClosed' },
      at({ recipient: friend }),
    ],
    [
      'an opened route clears its record',
      at({ pendingRoute: 'webview?url=suit' }),
      { type: 'routeSettled', opened: true },
      at({}),
    ],
    [
      'a route the host did not open shows the sheet again with a retry',
      at({ pendingRoute: 'webview?url=suit' }),
      { type: 'routeSettled', opened: false },
      at({ message: 'retry' }),
    ],
    [
      'starting recharge clears its record',
      at({ rechargePending: true }),
      { type: 'rechargeStarted' },
      at({}),
    ],
    [
      'closing the success modal without a receipt drops it',
      at({ successShown: true, receipt }),
      { type: 'successAbandoned' },
      at({}),
    ],
    [
      'the follow-ups done, the success modal fades out',
      at({ successShown: true, receipt }),
      { type: 'successClosing' },
      at({ successClosing: true, receipt }),
    ],
    [
      'an opened chat ends the purchase',
      at({ successClosing: true, pendingChat: 'chat', receipt }),
      { type: 'successDismissed', opened: true },
      at({}),
    ],
    [
      'a chat the host did not open shows the modal again and keeps the receipt',
      at({ successClosing: true, pendingChat: 'chat', receipt, noticedReceipt: receipt }),
      { type: 'successDismissed', opened: false },
      at({ successShown: true, message: 'retry', receipt, noticedReceipt: receipt }),
    ],
    ['wearing is switched', at({}), { type: 'wearToggled' }, at({ directWear: false })],
  ])('%s', (_name, state, event, expected) => {
    // Comparing the whole state makes a row fail when an event changes a field it should have left
    // alone, not just when the expected change is missing.
    expect(reduceStoreSheet(state, event)).toEqual(expected);
  });

  // Several actions can be pending at once, so the rows fix their order: recharge, selection,
  // route, success. Each of the first rows also sets a later action, which must lose. A selection
  // needs the product; without one it is passed over and the route is taken, even though the
  // selection is still recorded.
  it.each<[string, Partial<StoreSheetState>, boolean, ReturnType<typeof storeSheetDismissStep>]>([
    [
      'recharge comes first',
      { rechargePending: true, pendingSelection: 'gift', receipt },
      true,
      'recharge',
    ],
    [
      'then a selection',
      { pendingSelection: 'gift', pendingRoute: 'r', receipt },
      true,
      'selection',
    ],
    ['a selection needs the item', { pendingSelection: 'gift', pendingRoute: 'r' }, false, 'route'],
    ['then a route', { pendingRoute: 'r', receipt }, true, 'route'],
    ['then the success modal', { receipt }, true, 'success'],
    ['else nothing', {}, true, 'none'],
  ])('once hidden: %s', (_name, fields, hasProduct, step) => {
    // The second argument tells whether the sheet has a product at that moment; only the selection
    // rows depend on it.
    expect(storeSheetDismissStep(at(fields), hasProduct)).toBe(step);
  });

  // The page's wish to show the sheet is necessary but not enough. Each of the last four rows sets
  // a single field, proving that it hides the sheet without help from the others.
  it.each<[string, boolean, Partial<StoreSheetState>, boolean]>([
    ['shows while wanted with nothing pending', true, {}, true],
    ['hides when not wanted', false, {}, false],
    ['hides for a receipt', true, { receipt }, false],
    ['hides during a selection', true, { activeSelection: 'gift' }, false],
    ['hides for a route to open', true, { pendingRoute: 'r' }, false],
    ['hides for recharge to open', true, { rechargePending: true }, false],
  ])('the sheet %s', (_name, visible, fields, shown) => {
    // The state comes first and the page's wish second, the reverse of their order in the rows.
    expect(storeSheetShown(at(fields), visible)).toBe(shown);
  });
});
