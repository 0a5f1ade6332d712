/*
 * Checks the store's purchase rules as plain functions, without rendering. `storeDerivedValues`
 * turns a choice and a wallet into price, balance and shortfall; the button's label and the step
 * its press takes are both read from that result, so the tests check them together. The remaining
 * groups cover the step after a failed purchase, the choice a sheet starts with and its height.
 */
import { HostNetworkError } from '../../../../host';
import {
  HonorLevelResponseError,
  normalizeHonorProductPriceDetailsResponse,
  normalizeProduct,
  type HonorPriceOption,
} from '../../api/formats';
import {
  storeBuyLabelKey,
  storeBuyStep,
  storeDefaultSelection,
  storeDerivedValues,
  storePurchaseFailureStep,
  storeSheetHeight,
} from '../storePurchase';

/**
 * The periods differ on purpose: coupons stand at index 1 for 7 days but at index 0 for 30 days,
 * so a price index has meaning only together with its period.
 */
const options = normalizeHonorProductPriceDetailsResponse({
  data: [
    {
      days: 7,
      priceTypeList: [
        { id: 'p7-coin', price: 700, give_price: 900, price_type: 1 },
        { id: 'p7-coupon', price: 100, give_price: 150, price_type: 2 },
      ],
    },
    { days: 30, priceTypeList: [{ id: 'p30-coupon', price: 300, price_type: 2 }] },
  ],
});

const productOf = (fields: Record<string, unknown> = {}) =>
  normalizeProduct({ id: 'frame', type: 1, ...fields })!;

const recipient = { id: '42', nickname: 'Rana', uid: '42' };

/**
 * By default this picks the 7-day coupon price of 100 with an empty wallet. A gift changes the
 * price through its recipient, from 100 to 150.
 */
function derive({
  priceIndex = 1,
  coins = 0,
  coupons = 0,
  mixes = false,
  rate = 3,
  gift = false,
  list = options,
}: {
  priceIndex?: number;
  coins?: number;
  coupons?: number;
  mixes?: boolean;
  rate?: number;
  gift?: boolean;
  list?: readonly HonorPriceOption[];
}) {
  return storeDerivedValues({
    options: list,
    optionIndex: 0,
    priceIndex,
    recipient: gift ? recipient : null,
    product: productOf({ isMixedPay: mixes ? 1 : 0, exchangeRatio: rate }),
    user: { coins, currencyBalance: coupons },
  });
}

describe('storeDerivedValues and the buy button', () => {
  // In the mixing rows 100 − 40 leaves 60 coupons missing, and at a rate of 3 that takes 180
  // coins. With 179 the label stays the same but the step becomes 'close', so the label alone does
  // not tell what a press will do.
  it.each([
    // case, inputs, price, missing, label, step
    ['an equal coupon balance', { coupons: 100 }, 100, 0, 'buyNow', 'purchase'],
    [
      'mixing at exactly the coins needed',
      { coupons: 40, coins: 180, mixes: true },
      100,
      60,
      'completeShortfall',
      'mixedPayment',
    ],
    [
      'mixing one coin short',
      { coupons: 40, coins: 179, mixes: true },
      100,
      60,
      'completeShortfall',
      'close',
    ],
    [
      'a short coin price with mixing on',
      { priceIndex: 0, coins: 500, mixes: true },
      700,
      200,
      'goRechargeFromMall',
      'recharge',
    ],
    [
      'a short coupon price without mixing',
      { coupons: 10 },
      100,
      90,
      'goRechargeFromMall',
      'recharge',
    ],
    [
      'a gift at its give price',
      { coupons: 120, gift: true },
      150,
      30,
      'goRechargeFromMall',
      'recharge',
    ],
    ['no price at all', { list: [] }, 0, 0, 'buyNow', 'retry'],
  ] as const)('%s', (_, inputs, price, missing, label, step) => {
    const derived = derive(inputs);
    expect([derived.price, derived.missing]).toEqual([price, missing]);
    expect(storeBuyLabelKey(derived)).toBe(label);
    expect(storeBuyStep(derived)).toBe(step);
  });

  it('counts the coins needed at the rate, and compares coin prices with coins', () => {
    expect(derive({ coupons: 40, mixes: true, rate: 3 }).coinAmount).toBe(180);
    // The coin price is compared with the 700 coins, not with the coupon balance of zero.
    expect(derive({ priceIndex: 0, coins: 700, coupons: 0 }).balance).toBe(700);
  });
});

describe('storePurchaseFailureStep', () => {
  const failure = (errorCode?: string | number) =>
    new HostNetworkError({
      success: false,
      errorCode,
      errorMessage: 'refused',
      failureKind: 'business',
      handledByHost: false,
    });
  // The price type, 1 for coins and 2 for coupons, matters only once a shortage is recognised. The
  // code must come from a `HostNetworkError`: the same 4002 inside another error class, or as a
  // plain message, leads to 'retry'.
  it.each([
    ['"4002" on a coupon price', failure('4002'), 2, 'close'],
    ['"4002" on a coin price', failure('4002'), 1, 'recharge'],
    ['402 as a number', failure(402), 1, 'recharge'],
    ['"no_coin"', failure('no_coin'), 2, 'close'],
    ['another code', failure('500'), 1, 'retry'],
    ['no code', failure(), 1, 'retry'],
    ['a refused write', new HonorLevelResponseError('store buy', { code: 4002 }), 1, 'retry'],
    ['a thrown error', new Error('4002'), 1, 'retry'],
  ])('%s', (_, error, priceType, step) => {
    expect(storePurchaseFailureStep(error, priceType)).toBe(step);
  });
});

// Period and payment fall back separately. With 90 days missing, the first period is taken and
// coupons are still found at index 1; with coins missing from 30 days, that period stays and its
// first price is taken.
describe('storeDefaultSelection', () => {
  it.each([
    ['the default period and kind', { days: 7, price_type: 2 }, 0, 1],
    ['the second period', { days: 30, price_type: 2 }, 1, 0],
    ['a period no option has', { days: 90, price_type: 2 }, 0, 1],
    ['a kind the period lacks', { days: 30, price_type: 1 }, 1, 0],
  ])('%s', (_, defaults, optionIndex, priceIndex) => {
    const product = productOf({ priceTypeList: [defaults] });
    expect(storeDefaultSelection(options, product)).toEqual({ optionIndex, priceIndex });
  });
});

// A banner adds 40 to the height. Lowering the viewport from 844 to 500 at the same width brings
// 494 down to 370, so a short screen limits the sheet.
describe('storeSheetHeight', () => {
  it.each([
    [{ width: 390, height: 844 }, false, 494],
    [{ width: 390, height: 844 }, true, 534],
    [{ width: 390, height: 500 }, false, 370],
  ])('on %p with banner %p: %p', (viewport, banner, height) => {
    expect(storeSheetHeight(viewport, banner)).toBe(height);
  });
});
