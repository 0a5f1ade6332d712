/*
 * Pins how normalizeProduct turns a loosely typed backend item into an HonorProduct. The tables
 * pair a raw item with the one field it should produce, so a failing row names the fallback rule
 * that changed. Items go through a small helper that adds an id, since without one nothing is
 * returned. Picture addresses depend on the host context's asset domain, which is set before each
 * test and cleared after it.
 */
import { replaceHostContext } from '../../../../host';
import { normalizeProduct, type HonorProduct } from '../formats';

/**
 * The default id is spread first, so an item may still bring its own. Throwing on undefined
 * narrows the type for callers and makes a rejected item fail here instead of as a property read
 * on undefined.
 */
const product = (item: Record<string, unknown>): HonorProduct => {
  const read = normalizeProduct({ id: 'p1', ...item });
  if (read === undefined) {
    throw new Error('expected a product');
  }
  return read;
};

beforeEach(() => {
  replaceHostContext({ assetDomain: 'https://cdn.example.com' });
});

// The context is shared beyond a single test, so it is emptied to keep the domain from leaking
// into the next one.
afterEach(() => {
  replaceHostContext({});
});

describe('normalizeProduct', () => {
  // An id must be a text with something other than spaces, or a number. A list is not accepted as
  // a record, even when it holds the word 'id'.
  it.each<[string, unknown]>([
    ['not a record', ['id']],
    ['no id', { name: 'Frame' }],
    ['blank id', { id: '  ' }],
    ['id as a record', { id: { value: 1 } }],
  ])('gives nothing for %s', (_name, item) => {
    expect(normalizeProduct(item)).toBeUndefined();
  });

  it('reads a number id as text and fills the defaults', () => {
    // Two defaults differ from the usual false, 0 or empty: a product counts as available, and its
    // rate is 1. toEqual treats an undefined property as absent, so optional fields such as
    // imageUrl may be either.
    expect(normalizeProduct({ id: 7 })).toEqual({
      allowsGift: false,
      attributes: { coinToHonorRate: 1, previewImages: [] },
      hasPreview: false,
      hasPromotion: false,
      honorLevelRequired: 0,
      id: '7',
      isAvailable: true,
      isCoinPaymentEnabled: false,
      isGiveTopCard: false,
      isMixedPayment: false,
      name: '',
      price: 0,
      sortOrder: 0,
      type: 0,
      vipLevelRequired: 0,
    });
  });

  // Only a value that reads as 0 makes the product unavailable, with surrounding spaces ignored.
  // An absent value or an unexpected 2 leaves it available.
  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['text " 0 "', ' 0 ', false],
    ['1', 1, true],
    ['missing', undefined, true],
    ['2', 2, true],
  ])('"is_offline" %s gives isAvailable %s', (_name, isOffline, expected) => {
    expect(product({ is_offline: isOffline }).isAvailable).toBe(expected);
  });

  // The attribute rate decides as soon as it is present and not null, even when unusable: 'x'
  // gives 1, not the ratio 4. Results are at least 1, so 0.5 becomes 1, while fractions above that
  // survive, as 2.5 shows. The item's own coinToHonorRate is tried after the ratios.
  it.each<[string, Record<string, unknown>, number]>([
    ['attribute rate 0.5, ratio ignored', { attrs: { coinToHonorRate: 0.5 }, exchangeRatio: 4 }, 1],
    [
      'attribute rate not a number, ratio ignored',
      { attrs: { coinToHonorRate: 'x' }, exchangeRatio: 4 },
      1,
    ],
    ['attribute rate 3', { attrs: { coinToHonorRate: '3' } }, 3],
    [
      'item ratio when the attribute is null',
      { attrs: { coinToHonorRate: null }, exchangeRatio: 4 },
      4,
    ],
    ['snake case ratio', { exchange_ratio: 2.5 }, 2.5],
    ['item rate last', { coinToHonorRate: 6 }, 6],
    ['nothing', {}, 1],
  ])('coinToHonorRate: %s', (_name, item, expected) => {
    expect(product(item).attributes.coinToHonorRate).toBe(expected);
  });

  // An open personal limit above 0 is used as it is. A positive one that is switched off still
  // blocks the platform limit, so the 9 left are not reported. With buyNum 0 the platform limit
  // applies, raised to at least 1 and cut to a whole number: 0 left gives 1 and '7.8' gives 7.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['personal limit on', { attrs: { limitBuy: { open: 1, buyNum: 5 } }, platformLimitOpen: 1 }, 5],
    [
      'positive personal limit switched off, platform on',
      { attrs: { limitBuy: { open: 0, buyNum: 5 } }, platformLimitOpen: 1, platformSurplusdNum: 9 },
      undefined,
    ],
    [
      'no personal limit, platform on with 0 left',
      { attrs: { limitBuy: { buyNum: 0 } }, platformLimitOpen: 1, platformSurplusdNum: 0 },
      1,
    ],
    ['platform on with 7 left', { platformLimitOpen: 'true', platformSurplusdNum: '7.8' }, 7],
    [
      'personal limit on but 0, platform off',
      { attrs: { limitBuy: { open: 1, buyNum: 0 } } },
      undefined,
    ],
    ['nothing', {}, undefined],
  ])('limitAmount: %s', (_name, item, expected) => {
    expect(product(item).attributes.limitAmount).toBe(expected);
  });

  // The price and the default option are chosen separately. In the first row the price 8 comes
  // from the type 2 entry, while the default type and its 7 days come from the type 1 entry. The
  // price looks at buy_price, then the options, then the item, and stops at the first one present,
  // so 'free' ends as 0 instead of falling back to 20.
  it.each<[string, Record<string, unknown>, Partial<HonorProduct>]>([
    [
      'coupon option price, coins option as default',
      {
        price: 50,
        priceTypeList: [
          { price_type: 1, price: 100, days: 7 },
          { price_type: 2, price: 8, days: 30 },
        ],
      },
      { price: 8, defaultPriceType: 1, defaultDurationDays: 7 },
    ],
    [
      'buy price wins',
      {
        attrs: { buy_price: { price: '12', days: 3 } },
        priceTypeList: [{ price_type: 2, price: 8 }],
      },
      { price: 12, defaultPriceType: 2 },
    ],
    [
      'first entry without a coupon or coin option',
      {
        priceTypeList: [
          { price_type: 5, price: 3, days: 1 },
          { price_type: 6, price: 4 },
        ],
      },
      { price: 3, defaultPriceType: 5, defaultDurationDays: 1 },
    ],
    ['item price without options', { price: '20' }, { price: 20 }],
    [
      'a present but unusable option price does not fall through',
      { price: 20, priceTypeList: [{ price_type: 2, price: 'free' }] },
      { price: 0 },
    ],
    ['negative price', { price: -5 }, { price: 0 }],
  ])('price: %s', (_name, item, expected) => {
    expect(product(item)).toMatchObject(expected);
  });

  // Types 2 and 3 get one fixed picture under the asset domain, whether the type arrives as a
  // number or a text. Neighbouring types 1 and 4 mark the edges of that range.
  it.each([
    [2, true],
    [3, true],
    ['3', true],
    [1, false],
    [4, false],
  ])('type %s carries the download picture: %s', (type, expected) => {
    const { downloadImageUrl } = product({ type });
    expect(downloadImageUrl).toBe(
      expected
        ? 'https://cdn.example.com/uploads/547d088c24450ff330a7502435e84de51742278769.png'
        : undefined,
    );
  });

  // The first candidate that is present decides, even if no address can be read from it: an image
  // of {} yields undefined although pic holds 'b.png'. Absolute addresses are not joined to the
  // asset domain.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['image first', { image: 'a.png', pic: 'b.png' }, 'https://cdn.example.com/a.png'],
    ['cover', { cover: 'c.png' }, 'https://cdn.example.com/c.png'],
    [
      'the artwork attribute last',
      { attrs: { mavu: { icon: 'm.png' } } },
      'https://cdn.example.com/m.png',
    ],
    ['an unusable image does not fall through', { image: {}, pic: 'b.png' }, undefined],
    [
      'absolute addresses stay',
      { pic: 'https://other.example/x.png' },
      'https://other.example/x.png',
    ],
  ])('imageUrl: %s', (_name, item, expected) => {
    expect(product(item).imageUrl).toBe(expected);
  });

  // The first candidate that is not null decides alone, so false hides the later 'a.pag' while
  // null lets it through. Blank texts and 0 count as no preview, but an empty list or record
  // counts as one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a text', { video_effect_540p: 'v.mp4' }, true],
    ['a blank text', { video_effect_540p: '  ' }, false],
    ['zero', { pag_resource: 0 }, false],
    ['a number', { effect_video: 3 }, true],
    ['an empty list', { effect_video: [] }, true],
    ['a record', { pag_resource: {} }, true],
    ['false first hides a later text', { video_effect_540p: false, pag_resource: 'a.pag' }, false],
    ['null is skipped', { video_effect_540p: null, pag_resource: 'a.pag' }, true],
  ])('hasPreview: %s', (_name, item, expected) => {
    expect(product(item).hasPreview).toBe(expected);
  });

  it('reads the remaining fields', () => {
    // Several values change on the way: level_buy 3.6 is cut to 3, save_coins '-4' is raised to 0,
    // and numeric ids become texts. Of the four preview_pic entries the empty text and null are
    // dropped, while the number 5 is kept as a path.
    expect(
      product({
        level: '2',
        isGive: 1,
        desc_key: 'desc.key',
        attrs: {
          icon: 'detail.png',
          gift: { giftId: 77 },
          give_price: { price: 9 },
          mall: { type: '4' },
          preview_pic: ['p1.png', '', 5, null],
          type: 4,
          unseal: 2,
        },
        activity_info: { play: 1 },
        level_buy: 3.6,
        save_coins: '-4',
        sort: '5',
        vip_type: 2,
        video_effect_1080p: 'v.mp4',
        props_id: 900,
      }),
    ).toMatchObject({
      accountLevel: 2,
      allowsGift: true,
      attributes: {
        giftId: '77',
        givePrice: { price: 9 },
        mallType: 4,
        previewImages: ['https://cdn.example.com/p1.png', 'https://cdn.example.com/5'],
        productType: 4,
        unsealType: 2,
      },
      description: 'desc.key',
      detailIconUrl: 'https://cdn.example.com/detail.png',
      hasPromotion: true,
      hasPreview: true,
      honorLevelRequired: 3,
      propsId: '900',
      saveCoins: 0,
      sortOrder: 5,
      vehiclePreview: { videoEffect1080p: 'https://cdn.example.com/v.mp4' },
      vipLevelRequired: 2,
    });
  });
});
