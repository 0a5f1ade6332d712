/*
 * Drives the rendered purchase sheet through whole purchases on the dev host and checks the
 * requests, dialogs and callbacks that result. `mount` renders the sheet for one item and returns
 * once its primary button takes touches; each test then presses its way through the steps and
 * reads the host's log to see what was sent. The item's type and attributes choose the path: buy
 * at once, ask for an account or a quantity, use a top card, or give to a friend. Double taps at
 * committing steps check that the request goes out once.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DevHost } from '../../../../../devhost';
import { pressWhenTouchable, touchReaches, withFakeTimers } from '../../../../testing';
import { renderPurchaseSheet } from '../../testing';
import { normalizeProduct, type HonorProduct } from '../../api/formats';
import { HonorProductSheet } from '../HonorProductSheet';

withFakeTimers();

// Unknown to the dev service, so the sheet keeps the item as handed over.
const item = (fields: Record<string, unknown>) =>
  normalizeProduct({ id: 'sheet-item', name: 'Honor item', price: 30, ...fields }) as HonorProduct;
/**
 * Passed to queries that wait for requests or dismissals, which can outlast the testing library's
 * default timeout of one second.
 */
const slow = { timeout: 4000 };

/**
 * The default of 1000 coupons covers the price of 30, so a test reaches the shortage only by
 * lowering `coupons`. `beforeLaunch` receives the host, which lets a test script its answers.
 */
async function mount(
  product: HonorProduct,
  coupons = 1000,
  beforeLaunch?: (host: DevHost) => void,
) {
  const rendered = renderPurchaseSheet({
    sheet: HonorProductSheet,
    product,
    wallet: { coins: 0, coupons, country: 'EG' },
    styleTier: 2,
    beforeLaunch,
  });
  const primary = await rendered.screen.findByTestId('honor-product-primary', {}, slow);
  // Past the sheet's entrance, whose touches it holds.
  await waitFor(() => expect(touchReaches(primary)).toBe(true));
  return rendered;
}

/** A double tap whose two presses the script thread handles in one task, once touches reach it. */
async function doubleTap(element: ReactTestInstance) {
  await waitFor(() => expect(touchReaches(element)).toBe(true));
  // Both presses share one `act`, so the sheet does not re-render between them. A guard that
  // relied on a re-rendered, disabled button would let the second press through.
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * Gives the parameters of the logged buy requests, so one comparison checks both their number and
 * their content; an empty array means nothing was bought.
 */
const buys = (host: DevHost) =>
  host.log
    .find('network', '/mall/honor-buy')
    .map(entry => (entry.detail as { params: unknown }).params);

describe('HonorProductSheet', () => {
  it('buys a game package at once and closes from its untitled result dialog', async () => {
    const { screen, host, calls } = await mount(item({ type: 6 }));
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await pressWhenTouchable(await screen.findByTestId('honor-generic-confirm', {}, slow));
    expect(screen.getByText('Purchase successful')).toBeTruthy();
    expect(screen.queryByText('Exchange successful')).toBeNull();
    expect(buys(host)).toEqual([
      { buyAmount: 1, email: '', id: 'sheet-item', unlock_lirra_id: '' },
    ]);
    // The update callback must already have run by now, while the close is waited for because it
    // may follow later.
    expect(calls.onUpdated).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1));
  });

  it('buys once for a double tap on the primary button', async () => {
    const { screen, host } = await mount(item({ type: 6 }));
    await doubleTap(screen.getByTestId('honor-product-primary'));
    expect(await screen.findByTestId('honor-generic-confirm', {}, slow)).toBeTruthy();
    expect(buys(host)).toHaveLength(1);
  });

  it('checks the contact number, confirms it and buys with the calling code', async () => {
    const { screen, host } = await mount(item({ type: 2 }));
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    const field = await screen.findByTestId('honor-product-account', {}, slow);
    // The code has to be there before submitting, since the expected request carries it: +20
    // belongs to the wallet's country, EG.
    await waitFor(() => expect(screen.getByText('+20')).toBeTruthy(), slow);
    // The trailing space alone makes this number refused; the sheet does not trim it before the
    // check. The same digits without the space pass below.
    fireEvent.changeText(field, '5551234 ');
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    expect(await screen.findByText('Enter a valid WhatsApp number')).toBeTruthy();
    fireEvent.changeText(field, '5551234');
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    expect(await screen.findByText(/\+20 5551234/, {}, slow)).toBeTruthy();
    // The request goes out from this dialog, so the double tap belongs here; the presses before it
    // only moved through the account step.
    await doubleTap(screen.getByTestId('honor-account-confirm'));
    // The confirmation turns into the result in place.
    expect(await screen.findByTestId('honor-generic-confirm', {}, slow)).toBeTruthy();
    expect(buys(host)).toEqual([
      { buyAmount: 1, email: '+20 5551234', id: 'sheet-item', unlock_lirra_id: '' },
    ]);
  });

  it('buys a chosen quantity of a gift and shows it in the success view', async () => {
    const { screen, host } = await mount(item({ type: 9 }));
    // For a quantity item the first press only opens the quantity step. The buy request comes from
    // the second press, after the increase to two pieces: 2 × 30 = 60.
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await pressWhenTouchable(await screen.findByTestId('honor-quantity-increase'));
    expect(screen.getByTestId('honor-product-price')).toHaveTextContent('60');
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    expect(await screen.findByText('X2', {}, slow)).toBeTruthy();
    expect(buys(host)).toEqual([
      { buyAmount: 2, email: '', id: 'sheet-item', unlock_lirra_id: '' },
    ]);
  });

  it('short coupons stay in the detail with the insufficient line', async () => {
    // With 10 coupons against a price of 30, and no coin payment set on the item, the press ends
    // in the error line and sends no request.
    const { screen, host } = await mount(item({ type: 6 }), 10);
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    expect(await screen.findByTestId('honor-product-insufficient')).toBeTruthy();
    expect(buys(host)).toEqual([]);
  });

  it('uses an own top card on the chosen moment once for a double tap, and shows the pinned period', async () => {
    const { screen, host } = await mount(item({ type: 4, attrs: { type: 4 } }), 1000, h =>
      h.answerNetwork('/dynamic/available-top-card-list', () => ({
        success: true,
        data: { code: 200, data: { list: [{ id: 'top-card-24', name: '24-hour top card' }] } },
      })),
    );
    // The label shows that the card list has arrived. A press before that would take the path
    // without cards and buy a new one.
    await waitFor(() => expect(screen.getByText('Use top card')).toBeTruthy(), slow);
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await pressWhenTouchable(await screen.findByTestId('honor-dynamic-moment-1', {}, slow));
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await doubleTap(await screen.findByTestId('honor-top-confirm', {}, slow));
    expect(await screen.findByText('Moment pinned successfully', {}, slow)).toBeTruthy();
    // A lone dash is what the period prints without any times, so this checks that the times
    // reached the success view.
    expect(screen.getByTestId('honor-product-pinned-period')).not.toHaveTextContent('-');
    expect(host.log.find('network', '/dynamic/top-card-use').map(entry => entry.detail)).toEqual([
      expect.objectContaining({ params: { cardId: 'top-card-24', dynamicId: 'moment-1' } }),
    ]);
  });

  it('gives an outfit to a friend with a toast and closes', async () => {
    const { screen, host, calls } = await mount(item({ type: 8 }));
    await pressWhenTouchable(screen.getByTestId('honor-product-choose-recipient'));
    // The friend must be chosen before the press: without a recipient the same button would buy
    // the outfit for oneself.
    await waitFor(() => expect(screen.getByText('Mavu')).toBeTruthy(), slow);
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await waitFor(() => expect(calls.onClose).toHaveBeenCalledTimes(1), slow);
    expect(host.log.find('network', '/mall/honor-give').map(entry => entry.detail)).toEqual([
      expect.objectContaining({ params: { id: 'sheet-item', to_uid: 'friend-7' } }),
    ]);
    expect(host.log.find('action', 'native.ui.showToast').map(entry => entry.detail)).toEqual([
      expect.objectContaining({
        params: {
          localizationKey: 'h5_honor_mall_tofriends_success',
          text: 'Gift sent successfully',
        },
      }),
    ]);
  });

  it('a delivered gift whose chat is refused shows its dialog again; the next send notifies no more', async () => {
    const { screen, host, calls } = await mount(
      item({ type: 8, attrs: { mall: { type: 3 } } }),
      1000,
      h => h.answerScheme('chat/text', 'refused'),
    );
    await pressWhenTouchable(screen.getByTestId('honor-product-choose-recipient'));
    await waitFor(() => expect(screen.getByText('Mavu')).toBeTruthy(), slow);
    await pressWhenTouchable(screen.getByTestId('honor-product-primary'));
    await doubleTap(await screen.findByTestId('honor-gift-delivery-confirm', {}, slow));
    // One scheme call after a double tap shows that the second press was swallowed. As the chat is
    // refused, the dialog comes back and can be confirmed again.
    await waitFor(() => expect(host.log.find('scheme')).toHaveLength(1), slow);
    // Send again: the notice was accepted, so only the chat is asked for.
    await pressWhenTouchable(await screen.findByTestId('honor-gift-delivery-confirm', {}, slow));
    await waitFor(() => expect(host.log.find('scheme')).toHaveLength(2), slow);
    expect(host.log.find('network', '/mall/honor-notice')).toHaveLength(1);
    // Both attempts to open the chat were refused, so the sheet must still be open for another
    // one.
    expect(calls.onClose).not.toHaveBeenCalled();
  });
});
