/*
 * Pins down the pure rules behind the product sheet: product kinds and prices, quantity limits,
 * heights and titles, the outcome of a primary press, texts, and the order in which recorded
 * follow-ups start. Most are tables of input and expected value; two quantity rules are also
 * checked with generated input, because they must hold for whatever is typed and for large prices.
 * The last group covers the flags the sheet's state is reduced to, which decide whether the sheet
 * is visible and what starts after a dismissal.
 */
import fc from 'fast-check';

import { normalizeProduct, type HonorProduct } from '../../api/formats';
import {
  decreasedQuantity,
  honorAccountOverlayHeight,
  honorCoinFigures,
  honorContactAddress,
  honorContactNumberRefused,
  honorDetailPrimaryOutcome,
  honorDialogDismissalStep,
  honorProductSheetShown,
  honorSheetDismissalStep,
  type HonorFollowUps,
  honorPinnedPeriod,
  honorProductPrice,
  honorProductPrimaryLabelKey,
  honorProductSheetHeight,
  honorProductSheetTitleKey,
  honorPurchaseSuccessMessage,
  honorQuantityFromText,
  honorQuantityLimit,
  increasedQuantity,
  isAccountProduct,
  isAmountProduct,
  isTopCardProduct,
} from '../productSheetRules';

const product = (fields: Record<string, unknown>) =>
  normalizeProduct({ id: 'p', name: 'Item', price: 100, ...fields }) as HonorProduct;
/**
 * Type 4 alone does not make a top card; `attrs.type` must be 4 as well. With 3 there, the same
 * type is worded as a cartoon privilege further down.
 */
const topCard = (fields: Record<string, unknown> = {}) =>
  product({ type: 4, attrs: { type: 4 }, ...fields });

describe('product kinds', () => {
  // The expected triple is amount, top card, account. The gift id row shows precedence: type 2
  // otherwise goes through an account, but a gift id turns it into an amount product and takes it
  // out of the account kind.
  it.each([
    ['type 9', product({ type: 9 }), [true, false, false]],
    ['a gift id', product({ type: 2, attrs: { gift: { giftId: 'g1' } } }), [true, false, false]],
    ['a top card', topCard(), [false, true, false]],
    ['type 1', product({ type: 1 }), [false, false, true]],
    ['type 10', product({ type: 10 }), [false, false, true]],
    ['type 8', product({ type: 8 }), [false, false, false]],
  ])('%s', (_name, item, [amount, top, account]) => {
    expect([isAmountProduct(item), isTopCardProduct(item), isAccountProduct(item)]).toEqual([
      amount,
      top,
      account,
    ]);
  });

  it('prices a friend at the recipient price and an amount product per piece', () => {
    const gift = product({ type: 9, attrs: { give_price: { price: 80 } } });
    expect(honorProductPrice(gift, 3, false)).toBe(300);
    // The recipient price replaces the own price before multiplying: 3 × 80 = 240, against 3 × 100
    // = 300 for oneself.
    expect(honorProductPrice(gift, 3, true)).toBe(240);
    const outfit = product({ type: 8 });
    // An outfit is not sold per piece, so the quantity of 3 is ignored, and without a recipient
    // price the normal 100 applies.
    expect(honorProductPrice(outfit, 3, true)).toBe(100);
  });

  it('completes missing coupons at the coin rate', () => {
    // 100 − 40 leaves 60 coupons missing, at 10 coins each 600 coins. In the next case the balance
    // exceeds the price, and the shortage stops at 0 instead of going negative.
    expect(honorCoinFigures(100, 40, 10)).toEqual({ missingCoupons: 60, coinsNeeded: 600 });
    expect(honorCoinFigures(100, 140, 10)).toEqual({ missingCoupons: 0, coinsNeeded: 0 });
  });
});

/**
 * Taken from the function's own parameter, so the partial facts below can be cast without naming a
 * type of their own.
 */
type LimitedProduct = Parameters<typeof honorQuantityLimit>[0];

describe('quantity', () => {
  // Characters that are not digits are dropped and the remaining digits read as one number, so
  // `1a2` becomes 12. The result is then held between 1 and the limit: `000` and an empty field
  // give 1, and 25 with a limit of 10 gives 10. Digits of other scripts count too. The 400 nines
  // lie beyond the largest number JavaScript can hold, yet must still end at the limit of 5000.
  it.each([
    ['only zeros', '000', 10, 1],
    ['only letters', 'abc', 10, 1],
    ['a cleared field', '', 10, 1],
    ['above the limit', '25', 10, 10],
    ['digits among letters', '1a2', 99, 12],
    ['no limit', '123456', Number.MAX_SAFE_INTEGER, 123456],
    ['Arabic-Indic digits', '١٢', 99, 12],
    ['Eastern Arabic-Indic digits among Western ones', '۱2٠', 999, 120],
    ['more digits than a number holds', '9'.repeat(400), 5000, 5000],
  ])('%s', (_name, text, limit, quantity) => {
    expect(honorQuantityFromText(text, limit)).toBe(quantity);
  });

  it('gives a whole number between 1 and the limit for any text', () => {
    fc.assert(
      fc.property(fc.string(), fc.integer({ min: 1, max: 1000 }), (text, limit) => {
        const quantity = honorQuantityFromText(text, limit);
        expect(Number.isInteger(quantity) && quantity >= 1 && quantity <= limit).toBe(true);
      }),
    );
  });

  // Without a purchase limit, the bound is the largest safe integer, 2^53 − 1, divided by the
  // price and rounded down: for a price of 10 that is 900719925474099. A purchase limit counts
  // only up to that bound, so 2^20 pieces at 2^40 are cut to 8191. The higher of the own and the
  // friend's price decides, which gives 7 for 2^50. A price of 0 cannot be divided by and leaves
  // the largest safe integer.
  it.each([
    ['its purchase limit', { price: 100, attributes: { limitAmount: 7 } }, 7],
    [
      'without one, as many as the price counts exactly',
      { price: 10, attributes: {} },
      900719925474099,
    ],
    [
      'a limit past the exact price held to the exact bound',
      { price: 2 ** 40, attributes: { limitAmount: 2 ** 20 } },
      8191,
    ],
    ["the friend's higher price", { price: 1, attributes: { givePrice: { price: 2 ** 50 } } }, 7],
    ['a free product', { price: 0, attributes: {} }, Number.MAX_SAFE_INTEGER],
  ] as const)('allows %s', (_name, facts, limit) => {
    expect(honorQuantityLimit(facts as LimitedProduct)).toBe(limit);
  });

  it('keeps the price of the most pieces allowed exact', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 2 ** 52 }), price => {
        const limit = honorQuantityLimit({ price, attributes: {} } as LimitedProduct);
        // Thirty nines exceed every limit that can arise here, so the quantity lands exactly on
        // the limit, the worst case for the product with the price.
        const quantity = honorQuantityFromText('9'.repeat(30), limit);
        expect(Number.isSafeInteger(price * quantity)).toBe(true);
      }),
    );
  });

  // A step at either end stays where it is: 1 does not drop to 0, and 10 of 10 does not rise.
  it('steps between 1 and the limit', () => {
    expect([decreasedQuantity(1), decreasedQuantity(3)]).toEqual([1, 2]);
    expect([increasedQuantity(10, 10), increasedQuantity(9, 10)]).toEqual([10, 10]);
  });
});

describe('frame', () => {
  // The bottom inset stays at 34 in all rows, so the differences come from the content: type 1
  // needs 76 more than type 2, and the tip and message together add another 42.
  it.each([
    [2, false, false, 235],
    [1, false, false, 311],
    [1, true, true, 353],
  ])('type %i account overlay with tip %p and message %p', (type, invalid, message, height) => {
    expect(
      honorAccountOverlayHeight({
        bottomInset: 34,
        productType: type,
        accountUidInvalid: invalid,
        hasMessage: message,
      }),
    ).toBe(height);
  });

  // The account step keeps the height of the detail, so the frame does not jump when the account
  // overlay opens or closes.
  it.each([
    ['detail', 397],
    ['account', 397],
    ['topRecipient', 321],
    ['success', 574],
    ['dynamic', 608],
  ] as const)('%s on an 844-high window is %i high', (step, height) => {
    expect(honorProductSheetHeight(step, 844)).toBe(height);
  });

  // The dynamic and coin steps set the title whatever the product; in the other rows the product
  // decides, and a gift id wins over its type. The coin title is a single space rather than an
  // empty string, which is reserved for having no product.
  it.each([
    [null, 'detail', ''],
    [product({ type: 1 }), 'dynamic', 'selectDynamic'],
    [product({ type: 1 }), 'coin', ' '],
    [product({ type: 5, attrs: { gift: { giftId: 'g' } } }), 'detail', 'giftItemTitle'],
    [product({ type: 9 }), 'amount', 'giftExchangeTitle'],
    [product({ type: 6 }), 'detail', 'gameExchangeTitle'],
    [product({ type: 8 }), 'account', 'outfitExchangeTitle'],
    [product({ type: 3 }), 'detail', 'privilegeExchangeTitle'],
  ] as const)('title of %# in %s', (item, step, key) => {
    expect(honorProductSheetTitleKey(item, step)).toBe(key);
  });

  // In the detail, the same top card is used or exchanged depending on whether a card is owned. In
  // the coin step the label depends on whether the coins suffice.
  it.each([
    [product({ type: 9 }), 'success', false, false, 'goUse'],
    [topCard(), 'success', false, false, 'goMyDynamic'],
    [product({ type: 6 }), 'success', false, false, 'close'],
    [topCard(), 'detail', true, false, 'useTopCard'],
    [topCard(), 'detail', false, false, 'exchange'],
    [product({ type: 10 }), 'coin', false, true, 'goRecharge'],
    [product({ type: 10 }), 'coin', false, false, 'buyWithCoins'],
  ] as const)('primary label %#: %s', (item, step, hasTopCard, coinsShort, key) => {
    expect(honorProductPrimaryLabelKey({ product: item, step, hasTopCard, coinsShort })).toBe(key);
  });
});

describe('primary press in the detail and quantity steps', () => {
  // The defaults describe a buyer with enough coupons, no top card and no recipient, so each row
  // states only what departs from that. The price is the single-piece price, also in the amount
  // step.
  const outcome = (
    item: HonorProduct,
    {
      step = 'detail' as 'detail' | 'amount',
      hasTopCard = false,
      couponBalance = 1000,
      hasRecipient = false,
    } = {},
  ) =>
    honorDetailPrimaryOutcome({
      product: item,
      step,
      hasTopCard,
      couponBalance,
      price: item.price,
      hasRecipient,
    });

  // Rows that end in a step give its name and rely on the default kind; the others pass undefined
  // for the step and name the kind. The rows also fix precedence: an owned top card is used
  // instead of bought, and a coupon shortage is settled before an account is asked for.
  it.each([
    ['an amount product goes to the quantity', outcome(product({ type: 9 })), 'amount'],
    ['then buys from there', outcome(product({ type: 9 }), { step: 'amount' }), undefined, 'buy'],
    [
      'a top card to give picks the recipient',
      outcome(topCard({ isGiveTopCard: 1 }), { hasTopCard: true }),
      'topRecipient',
    ],
    ['an own top card picks the moment', outcome(topCard(), { hasTopCard: true }), 'dynamic'],
    ['a top card without cards is bought', outcome(topCard()), undefined, 'buy'],
    [
      'short coupons with coin payment on type 10',
      outcome(product({ type: 10, isOpenCoinPay: 1 }), { couponBalance: 0 }),
      'coin',
    ],
    [
      'short coupons otherwise',
      outcome(product({ type: 1 }), { couponBalance: 0 }),
      undefined,
      'error',
    ],
    ['an account product asks for the account', outcome(product({ type: 1 })), 'account'],
    [
      'a friend receives an outfit by the give request',
      outcome(product({ type: 8 }), { hasRecipient: true }),
      undefined,
      'give',
    ],
    ['an own outfit is bought', outcome(product({ type: 8 })), undefined, 'buy'],
  ])('%s', (_name, result, step, kind = 'step') => {
    expect(result.kind).toBe(kind);
    // Narrows the outcome so that `step` can be read. The kind was asserted just before, so a
    // wrong kind fails there rather than skipping this check.
    if (result.kind === 'step') {
      expect(result.step).toBe(step);
    }
  });
});

describe('texts of a purchase', () => {
  // Returns the key in brackets, so the expectations show which text was chosen without depending
  // on its wording.
  const translate = (key: string) => `<${key}>`;
  it.each([
    [product({ type: 4, attrs: { type: 3 } }), '<cartoonPrivilegeSuccess>'],
    [product({ type: 4 }), '<homepagePrivilegeSuccess>'],
    [product({ type: 6 }), '<purchaseSuccess>'],
    [product({ type: 7 }), '<beanSuccess>'],
    [product({ type: 8 }), '<outfitSuccess>'],
    [product({ type: 2 }), '<purchaseInformation>'],
  ])('success message %#', (item, text) => {
    expect(honorPurchaseSuccessMessage(item, translate)).toBe(text);
  });

  // Outer spaces are trimmed when the address is built, and without a calling code neither the
  // plus sign nor the separating space is added.
  it.each([
    ['86', ' 5551234 ', '+86 5551234'],
    ['', '5551234', '5551234'],
  ])('code %p and number %p are sent as %p', (code, account, address) => {
    expect(honorContactAddress(code, account)).toBe(address);
  });

  // Unlike the address, the check does not trim: a trailing or inner space is enough to refuse the
  // number.
  it.each([
    ['', true],
    ['   ', true],
    ['5551234 ', true],
    ['555 1234', true],
    ['5551234', false],
  ])('the contact number %p is refused: %p', (account, refused) => {
    expect(honorContactNumberRefused(account)).toBe(refused);
  });

  it('prints a pinned period given in seconds or milliseconds alike', () => {
    // Built from local date parts, with month 0 for January, so the expected text holds in
    // whatever time zone the test runs.
    const start = new Date(2026, 0, 2, 9, 5).getTime();
    const end = new Date(2026, 0, 3, 21, 30).getTime();
    const inSeconds = honorPinnedPeriod({ topStartAt: start / 1000, topEndAt: end / 1000 });
    expect(inSeconds).toBe('01/02 09:05-01/03 21:30');
    expect(honorPinnedPeriod({ topStartAt: start, topEndAt: end })).toBe(inSeconds);
    // With no start and end, the duration in hours is printed; with nothing at all, or no result,
    // a dash stands in.
    expect(honorPinnedPeriod({ topDuration: 12 })).toBe('12h');
    expect(honorPinnedPeriod({})).toBe('-');
    expect(honorPinnedPeriod(undefined)).toBe('-');
  });
});

describe('hand-over between the sheet and what follows it', () => {
  const nothing: HonorFollowUps = {
    rechargeQueued: false,
    pendingDialog: false,
    pendingRoute: false,
    recipientMode: false,
    countryQueued: false,
    openSelection: false,
    returnAfterDialog: false,
    dialogShown: false,
  };
  const recorded = (fields: Partial<HonorFollowUps>) => ({ ...nothing, ...fields });

  // Each row but the last also records something of lower rank, so together the rows fix the whole
  // order: recharge, dialog, route, recipient page, country page. `openSelection` starts nothing
  // by itself; it only says that a selection is under way.
  it.each([
    ['recharge first', recorded({ rechargeQueued: true, pendingDialog: true }), 'recharge'],
    ['then a pending dialog', recorded({ pendingDialog: true, pendingRoute: true }), 'dialog'],
    ['then a route', recorded({ pendingRoute: true, recipientMode: true }), 'route'],
    [
      'then the recipient page',
      recorded({ recipientMode: true, countryQueued: true, openSelection: true }),
      'recipientSelection',
    ],
    [
      'then the country page',
      recorded({ countryQueued: true, openSelection: true }),
      'countrySelection',
    ],
    ['after a close nothing', nothing, 'nothing'],
  ] as const)('the sheet dismissal: %s', (_name, follow, step) => {
    expect(honorSheetDismissalStep(follow)).toBe(step);
  });

  // A route outranks the return, since showing the sheet first would put it in the way of the page
  // being opened.
  it.each([
    ['a route opens first', recorded({ pendingRoute: true, returnAfterDialog: true }), 'route'],
    ['a return shows the sheet', recorded({ returnAfterDialog: true }), 'return'],
    ['otherwise nothing', nothing, 'nothing'],
  ] as const)('the dialog dismissal: %s', (_name, follow, step) => {
    expect(honorDialogDismissalStep(follow)).toBe(step);
  });

  it('any recorded follow-up or a shown dialog hides the sheet', () => {
    expect(honorProductSheetShown(true, nothing)).toBe(true);
    expect(honorProductSheetShown(false, nothing)).toBe(false);
    for (const key of Object.keys(nothing) as (keyof HonorFollowUps)[]) {
      // These two flags do not hide the sheet alone. The state machine sets them together with
      // `openSelection`, which does, and which stays set after they are cleared when the page
      // starts.
      const hides = key !== 'recipientMode' && key !== 'countryQueued';
      // Comparing the key along with the result makes a failure name the flag that caused it.
      expect([key, honorProductSheetShown(true, recorded({ [key]: true }))]).toEqual([key, !hides]);
    }
  });
});
