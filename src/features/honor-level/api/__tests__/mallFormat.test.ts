/*
 * Fixes by example how the mall replies are read: the product list, one product, its price
 * options, its suit, its rights and the result of a purchase. The readers differ in strictness.
 * The list and the detail throw on a reply of the wrong shape, price options come back empty, a
 * suit without an id is null, and a purchase falls back to the body itself. Entries that lack a
 * required field are dropped one by one.
 */
import {
  HonorLevelResponseError,
  normalizeHonorMallResponse,
  normalizeHonorProductDetailResponse,
  normalizeHonorProductPriceDetailsResponse,
  normalizeHonorProductRightsResponse,
  normalizeHonorProductSuitResponse,
  normalizeHonorPurchaseResponse,
} from '../formats';

describe('normalizeHonorMallResponse', () => {
  // The entry with sort 9 has no id and is dropped before the top three are chosen, so it takes no
  // place. The text '5' counts as 5, and h5a stays ahead of h5b because ties keep their order.
  // Props are not sorted or limited.
  it('keeps the three honor items of highest sort in a stable order, then every props item', () => {
    const mall = normalizeHonorMallResponse({
      data: {
        honor: [
          { id: 'h1', sort: 1 },
          { id: 'h5a', sort: 5 },
          { id: 'h3', sort: 3 },
          { name: 'no id', sort: 9 },
          { id: 'h5b', sort: '5' },
          { id: 'h2', sort: 2 },
        ],
        props: [{ id: 'p9', sort: 9 }, 'x', { id: 'p1', sort: 1 }, { id: 'p5', sort: 5 }],
      },
    });
    expect(mall.map(product => product.id)).toEqual(['h5a', 'h5b', 'h3', 'p9', 'p1', 'p5']);
  });

  // The three honor places are a maximum, not fixed slots, so no gaps are left.
  it('moves props items up when there are fewer than three honor items', () => {
    const mall = normalizeHonorMallResponse({
      data: { honor: [{ id: 'h1' }], props: [{ id: 'p1' }] },
    });
    expect(mall.map(product => product.id)).toEqual(['h1', 'p1']);
  });

  // An empty mall and a malformed one are kept apart: without a data record the reader throws
  // instead of returning an empty list.
  it.each<[string, unknown]>([
    ['data as a list', { data: [{ id: 'h1' }] }],
    ['a host result whose data was a list (an empty body)', {}],
  ])('rejects %s as "honor mall"', (_name, body) => {
    expect(() => normalizeHonorMallResponse(body)).toThrow(
      new HonorLevelResponseError('honor mall', body),
    );
  });
});

describe('normalizeHonorProductDetailResponse', () => {
  // With a single product there is nothing to fall back on, so an absent id rejects the whole
  // reply, whereas the mall list just skips such an entry.
  it.each<[string, unknown]>([
    ['no data record', { data: 'x' }],
    ['no product in it', { data: { name: 'no id' } }],
  ])('rejects %s', (_name, body) => {
    expect(() => normalizeHonorProductDetailResponse(body)).toThrow(
      'Backend returned a malformed honor product detail response.',
    );
  });

  it('reads the data record as one product', () => {
    expect(normalizeHonorProductDetailResponse({ data: { id: 4, name: 'Frame' } })).toMatchObject({
      id: '4',
      name: 'Frame',
    });
  });
});

describe('normalizeHonorProductPriceDetailsResponse', () => {
  // The first option loses both prices, one for an unreadable amount and one for having no id, and
  // goes with them.
  it('reads the options and drops one without a usable price', () => {
    const options = normalizeHonorProductPriceDetailsResponse({
      data: [
        { days: 7, priceTypeList: [{ id: 'a', price: 'x' }, { price: 3 }] },
        {
          days: '30',
          activityInfo: { play: { addDay: 3 }, activity: { endAt: 1767225600 } },
          priceTypeList: [
            { id: 'c', price: 100, price_type: 1 },
            { id: 'd', price: 8, give_price: 10, price_type: '2' },
            { id: 'e', price: 5 },
          ],
        },
      ],
    });
    // An absent give_price takes the price, so c gives 100 and e gives 5, while d keeps its own
    // 10. An absent price_type becomes 0.
    expect(options).toEqual([
      {
        activityAddedDays: 3,
        activityEndsAt: 1767225600,
        days: 30,
        prices: [
          { givePrice: 100, id: 'c', price: 100, priceType: 1 },
          { givePrice: 10, id: 'd', price: 8, priceType: 2 },
          { givePrice: 5, id: 'e', price: 5, priceType: 0 },
        ],
      },
    ]);
  });

  // Data that is not a list, or no body at all, means no options here and is not an error.
  it.each([[{ data: { days: 3 } }], [{}], [null]])('gives no options for %j', body => {
    expect(normalizeHonorProductPriceDetailsResponse(body)).toEqual([]);
  });
});

describe('normalizeHonorProductSuitResponse', () => {
  // The data record is the suit; the entries under attrs.props are its members, and the background
  // key comes from the member that matches the product.
  const body = {
    data: {
      id: 12,
      attrs: {
        discount_key: 'suit_title',
        props: [
          { id: 'other', discount_background_image_key: 'bg_other' },
          { id: 'p-9', discount_background_image_key: 'bg_match' },
        ],
      },
    },
  };

  // A member can match through the product's propsId or its id. Without a match the suit is still
  // returned, just with no background key.
  it.each<[string, { id: string; propsId?: string }, unknown]>([
    [
      'by props id',
      { id: 'x', propsId: 'p-9' },
      { backgroundImageKey: 'bg_match', id: '12', titleKey: 'suit_title' },
    ],
    [
      'by id',
      { id: 'other' },
      { backgroundImageKey: 'bg_other', id: '12', titleKey: 'suit_title' },
    ],
    ['no matching entry', { id: 'none' }, { id: '12', titleKey: 'suit_title' }],
  ])('finds the entry %s', (_name, product, expected) => {
    // The id in the result is the suit's own, 12 as text, not the id of the product asked about.
    expect(normalizeHonorProductSuitResponse(body, product)).toEqual(expected);
  });

  // The suit id is required, so an otherwise readable record gives null instead of a half-filled
  // suit.
  it('gives null without a set id', () => {
    expect(normalizeHonorProductSuitResponse({ data: { attrs: {} } }, { id: 'x' })).toBeNull();
  });
});

describe('normalizeHonorProductRightsResponse', () => {
  // A null type_image gives way to image. A user needs only an id: nicknames are trimmed and
  // default to an empty text, and an empty avatar is left out.
  it('reads the banner and the users with an id', () => {
    expect(
      normalizeHonorProductRightsResponse({
        data: {
          rights: { type_image: null, image: 'https://cdn.example.com/r.png' },
          users: [{ id: 3, nickname: ' Lu ' }, { nickname: 'no id' }, { id: 'u4', avatar: '' }],
        },
      }),
    ).toEqual({
      bannerUrl: 'https://cdn.example.com/r.png',
      users: [
        { id: '3', nickname: 'Lu' },
        { id: 'u4', nickname: '' },
      ],
    });
  });
});

describe('normalizeHonorPurchaseResponse', () => {
  // Each field may arrive under either of two names. The field top has two meanings: a record
  // gives the start and end, while a plain number such as 12 is the duration.
  it.each<[string, unknown, unknown]>([
    [
      'first names',
      { data: { bag_id: 5, day: 7, top: { startAt: 1, endAt: 2 }, topDuration: 24 } },
      { bagId: '5', days: 7, topEndAt: 2, topDuration: 24, topStartAt: 1 },
    ],
    [
      'second names; a record "top" is no duration',
      { data: { user_bag_id: 'b', days: '3', top: { start_at: 10, end_at: 20 } } },
      { bagId: 'b', days: 3, topEndAt: 20, topStartAt: 10 },
    ],
    ['"top" as the duration', { data: { top: 12 } }, { topDuration: 12 }],
    ['the body itself without a data record', { bag_id: 'z' }, { bagId: 'z' }],
  ])('%s', (_name, body, expected) => {
    // toEqual ignores properties that are undefined, so each case lists only the fields its reply
    // can fill.
    expect(normalizeHonorPurchaseResponse(body)).toEqual(expected);
  });
});
