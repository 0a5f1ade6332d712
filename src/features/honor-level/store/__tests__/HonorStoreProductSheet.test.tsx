/*
 * Drives the whole product sheet by presses, from choosing a payment to the follow-ups of a
 * purchase, and checks it from two sides: the calls recorded in the dev host's log and the
 * callbacks the page receives. `mount` fixes the wallet and may script the host's answers before
 * launch, `buy` performs the presses that the purchase tests share, and `paths` and `paramsOf`
 * read the log afterwards. The outcomes depend on the wallet measured against the dev prices, so a
 * change to either moves a test onto another path.
 */
import { waitFor } from '@testing-library/react-native';

import type { DevHost } from '../../../../../devhost';
import { pressWhenTouchable, withFakeTimers } from '../../../../testing';
import { renderPurchaseSheet, type SheetWallet } from '../../testing';
import { normalizeProduct, type HonorProduct } from '../../api/formats';
import { HonorStoreProductSheet } from '../HonorStoreProductSheet';

withFakeTimers();

// The dev service prices every unknown item at 100: periods of 7, 30 and 90 days, each
// with a coin price (100, 200, 300) and a coupon price (10, 20, 30).
const item = (fields: Record<string, unknown>) =>
  normalizeProduct({
    id: 'store-item',
    name: 'Starlight frame',
    type: 1,
    ...fields,
  }) as HonorProduct;

/**
 * The tier is fixed, so the tests differ in product, wallet and scripted answers alone.
 * `beforeLaunch` receives the host, which lets a test replace an answer before the sheet asks for
 * it.
 */
const mount = (
  product: HonorProduct,
  wallet: SheetWallet,
  beforeLaunch?: (host: DevHost) => void,
) =>
  renderPurchaseSheet({
    sheet: HonorStoreProductSheet,
    product,
    wallet,
    styleTier: 3,
    beforeLaunch,
  });

/**
 * Gives the asynchronous steps, such as loading the prices or fading a modal, longer than the
 * library's default wait of one second.
 */
const slow = { timeout: 4000 };
/**
 * Keeps requests and opened routes in the order they were made and drops the reads that fill the
 * sheet. Because routes are included, an expected list of one request also proves that no chat or
 * page was opened.
 */
const paths = (host: DevHost) =>
  host.log.entries
    .filter(entry => entry.kind === 'network' || entry.kind === 'scheme')
    .map(entry => entry.name)
    .filter(name => !/price-detail|get-rights|product-suit|translation/.test(name));
/**
 * Returns one entry for each matching call, so comparing with a list of one also checks that the
 * call was made just once.
 */
const paramsOf = (host: DevHost, name: string, kind: 'network' | 'action' = 'network') =>
  host.log.find(kind, name).map(entry => (entry.detail as { params: unknown }).params);

/**
 * The index counts within the chosen period: 0 is the coin price and 1 the coupon price. The
 * payment has to be waited for because it appears once the prices have loaded; the buy button can
 * then be taken directly.
 */
async function buy(screen: ReturnType<typeof mount>['screen'], paymentIndex: number) {
  await pressWhenTouchable(
    await screen.findByTestId(`honor-store-payment-${paymentIndex}`, {}, slow),
  );
  await pressWhenTouchable(screen.getByTestId('honor-store-buy'));
}

describe('HonorStoreProductSheet', () => {
  it('buys with enough coupons, then wears the item when the success modal is confirmed', async () => {
    // Ten coupons equal the 7-day coupon price exactly, so this also covers the edge where nothing
    // is left over.
    const { screen, host, calls } = mount(item({}), { coins: 0, coupons: 10 });
    await buy(screen, 1);
    await pressWhenTouchable(await screen.findByTestId('honor-store-success-confirm', {}, slow));
    // Closing is the last step, so waiting for it ensures that the wear request is already in the
    // log when it is read.
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1), slow);
    expect(paths(host)).toEqual(['/mall/create', '/mall/set-default']);
    // An item bought for oneself goes out with an empty `to_uid`.
    expect(paramsOf(host, '/mall/create')).toEqual([
      { is_default: 1, price_id: 'price-7-coupons', to_uid: '', type: 1 },
    ]);
    expect(paramsOf(host, '/mall/set-default')).toEqual([
      { bag_id: 'bag-store-1', set: 1, type: 1 },
    ]);
    expect(calls.onUpdated).toHaveBeenCalledTimes(1);
  });

  it('never wears a bean top-up and offers no wear option', async () => {
    // Type 11 is bought through a different request from the other items here, and confirming adds
    // no '/mall/set-default' after it.
    const { screen, host, calls } = mount(item({ type: 11 }), { coins: 100, coupons: 0 });
    await buy(screen, 0);
    await screen.findByTestId('honor-store-success-confirm', {}, slow);
    // The absence means something only because the modal is known to be on screen by now.
    expect(screen.queryByTestId('honor-store-success-wear')).toBeNull();
    await pressWhenTouchable(screen.getByTestId('honor-store-success-confirm'));
    await waitFor(() => expect(calls.onClose).toHaveBeenCalled(), slow);
    expect(paths(host)).toEqual(['/mall/order-buy']);
  });

  // `as const` keeps the outcomes as literal types, which a plain string would lose on the way to
  // `answerScheme`.
  it.each([
    ['refuses', 'refused' as const],
    ['rejects', 'rejected' as const],
  ])(
    'a gift whose chat the host %s shows the modal again; the next confirm sends no second notice',
    async (_name, outcome) => {
      const { screen, host, calls } = mount(item({ isSend: 1 }), { coins: 100, coupons: 0 }, h =>
        h.answerScheme('chat/text', outcome),
      );
      await pressWhenTouchable(await screen.findByTestId('honor-store-gift-row', {}, slow));
      // The friend arrives after the press on the gift row. Buying before the name shows could
      // send the purchase out without a recipient.
      await waitFor(
        () => expect(screen.getByTestId('honor-store-recipient')).toHaveTextContent('Mavu'),
        slow,
      );
      expect(calls.selections).toEqual([
        { mode: 'storeGift', productId: 'store-item', productType: 1 },
      ]);
      await pressWhenTouchable(screen.getByTestId('honor-store-buy'));
      await pressWhenTouchable(await screen.findByTestId('honor-store-success-confirm', {}, slow));
      // The chat did not open: the modal comes back.
      await waitFor(() => expect(host.log.find('scheme').length).toBe(1), slow);
      // The second confirm retries the chat alone. The purchase and its notice are already done,
      // so the log ends with two route attempts but one notice.
      await pressWhenTouchable(await screen.findByTestId('honor-store-success-confirm', {}, slow));
      await waitFor(() => expect(host.log.find('scheme').length).toBe(2), slow);
      expect(paths(host).filter(name => name === '/mall/notice')).toHaveLength(1);
      expect(paramsOf(host, '/mall/notice')).toEqual([
        { price_id: 'price-7-coins', to_uid: 'friend-7', type: 1, user_bag_id: 'bag-store-1' },
      ]);
      // Neither attempt opened the chat, so the sheet must stay with the page, still able to
      // retry.
      expect(calls.onClose).not.toHaveBeenCalled();
    },
  );

  it('the close icon on a gift sends neither the notice nor the chat', async () => {
    const { screen, host, calls } = mount(item({ isSend: 1 }), { coins: 100, coupons: 0 });
    await pressWhenTouchable(await screen.findByTestId('honor-store-gift-row', {}, slow));
    await waitFor(
      () => expect(screen.getByTestId('honor-store-recipient')).toHaveTextContent('Mavu'),
      slow,
    );
    await pressWhenTouchable(screen.getByTestId('honor-store-buy'));
    await pressWhenTouchable(await screen.findByTestId('honor-store-success-close', {}, slow));
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1), slow);
    expect(paths(host)).toEqual(['/mall/create']);
  });

  // The columns are the payment index, the error code and whether recharge opens. The sheet closes
  // in each row; the kind of price decides about recharge, since buying coins does not refill
  // coupons.
  it.each([
    ['"4002" on a coupon price closes without recharge', 1, '4002', false],
    ['"4002" on a coin price opens recharge and closes', 0, '4002', true],
    ['402 as a number on a coin price opens recharge', 0, 402, true],
    ['"no_coin" on a coupon price closes', 1, 'no_coin', false],
  ])('%s', async (_name, paymentIndex, failure, recharges) => {
    // Both balances far exceed the prices of 100 and 10, so the sheet's own check passes and the
    // refusal can come only from the scripted answer.
    const { screen, calls } = mount(item({}), { coins: 1000, coupons: 1000 }, h =>
      h.answerNetwork('/mall/create', () => ({
        success: false,
        errorCode: failure,
        errorMessage: 'Not enough',
      })),
    );
    await buy(screen, paymentIndex);
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1), slow);
    expect(calls.onRecharge).toHaveBeenCalledTimes(recharges ? 1 : 0);
  });

  it('a short coin price leads to recharge without buying', async () => {
    // One coin short of 100, with mixing switched on: mixing completes coupon prices, so a coin
    // price still goes to recharge, and the empty log shows that no purchase was tried.
    const { screen, host, calls } = mount(item({ isMixedPay: 1 }), { coins: 99, coupons: 0 });
    await buy(screen, 0);
    await waitFor(() => expect(calls.onRecharge).toHaveBeenCalledTimes(1), slow);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(paths(host)).toEqual([]);
  });

  it('completes short coupons with coins in the mixed payment step', async () => {
    const product = item({ isMixedPay: 1, attrs: { coinToHonorRate: 10 } });
    // 10 coupons due, 4 held: 6 missing, 60 coins needed and held.
    const { screen, host } = mount(product, { coins: 60, coupons: 4 });
    // With coupons short but enough coins held, this press opens the mixed payment step instead of
    // buying. The purchase is sent by the confirm that follows.
    await buy(screen, 1);
    expect(screen.getByTestId('honor-store-mixed-coins')).toHaveTextContent('60');
    await pressWhenTouchable(screen.getByTestId('honor-store-mixed-confirm'));
    await screen.findByTestId('honor-store-success-confirm', {}, slow);
    // The success modal is left unconfirmed, so no wear request follows the purchase.
    expect(paths(host)).toEqual(['/mall/create']);
  });

  it('sends one stop for one acknowledged preview when the sheet closes', async () => {
    const product = item({ type: 4, pag_resource: 'https://assets.example/car.pag' });
    const { screen, host, calls } = mount(product, { coins: 0, coupons: 0 }, h =>
      h.answerAction('honorLevel.previewVehicle', async () => ({ success: true })),
    );
    // The preview must be logged as started before the sheet closes, because the stop is owed for
    // a preview that the host has acknowledged.
    await pressWhenTouchable(await screen.findByTestId('honor-store-preview', {}, slow));
    await waitFor(
      () => expect(host.log.find('action', 'honorLevel.previewVehicle')).toHaveLength(1),
      slow,
    );
    // The sheet closes by its backdrop; the page then hides it.
    await pressWhenTouchable(
      screen.getByTestId('honor-store-sheet-backdrop', { includeHiddenElements: true }),
    );
    // An exact length of one guards against a second stop, which both the closing and the later
    // hiding could otherwise send.
    await waitFor(
      () => expect(host.log.find('action', 'honorLevel.stopVehiclePreview')).toHaveLength(1),
      slow,
    );
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(paramsOf(host, 'honorLevel.previewVehicle', 'action')).toEqual([
      { pagResource: 'https://assets.example/car.pag' },
    ]);
  });

  // Covers two ways to leave for another page: a holder's page opens while the sheet stays,
  // whereas the set's page is opened on the way to closing it.
  it('opens holders and the matching set with their ids encoded', async () => {
    const { screen, host, calls } = mount(item({}), { coins: 0, coupons: 0 }, h => {
      h.answerNetwork('/mall/get-rights', () => ({
        success: true,
        data: {
          code: 200,
          data: {
            rights: { type_image: 'https://assets.example/rights.png' },
            users: [{ id: 'a&b=1', nickname: 'Amp' }],
          },
        },
      }));
      h.answerScheme('webview', 'opened');
    });
    await pressWhenTouchable(await screen.findByTestId('honor-store-holder-a&b=1', {}, slow));
    await pressWhenTouchable(await screen.findByTestId('honor-store-suit-banner', {}, slow));
    await waitFor(() => expect(calls.onClose).toHaveBeenCalled(), slow);
    // In the holder's id "&" becomes %26 and "=" becomes %3D, so neither can split the query. The
    // set's page address is itself one parameter and is encoded whole, including its slash and
    // question mark.
    expect(host.log.find('scheme').map(entry => entry.name)).toEqual([
      'user/info?uid=a%26b%3D1',
      'webview?url=mall_themes%2Fsuit_details%3Fid%3Dsuit-starlight',
    ]);
  });
});
