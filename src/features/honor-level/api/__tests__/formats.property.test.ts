/*
 * Throws generated replies at the response readers and checks what must hold whatever the service
 * sends: a reader returns a well-formed value or throws HonorLevelResponseError with the body it
 * was given. The generators mix arbitrary JSON, which mostly exercises rejection, with records
 * built from field names the readers meet, which get further in. readOrReject turns an allowed
 * rejection into undefined, and the expectWellFormed helpers check the rest.
 */
import fc from 'fast-check';

import {
  HonorLevelResponseError,
  normalizeHonorBlockStatusResponse,
  normalizeHonorCountriesResponse,
  normalizeHonorDynamicsResponse,
  normalizeHonorGameLinksResponse,
  normalizeHonorLevelResponse,
  normalizeHonorMallResponse,
  normalizeHonorProductDetailResponse,
  normalizeHonorProductPriceDetailsResponse,
  normalizeHonorProductRightsResponse,
  normalizeHonorProductSuitResponse,
  normalizeHonorPurchaseResponse,
  normalizeHonorRecipientListResponse,
  normalizeHonorTopCardsResponse,
  normalizeHonorUserResponse,
  requireHonorMutationSuccess,
  type HonorLevelSummary,
  type HonorProduct,
} from '../formats';

const isWhole = (value: number) => Number.isInteger(value);
/**
 * Text of spaces alone does not count, so required fields must hold something visible.
 */
const isText = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

// Values a lenient reader meets in the service's fields.
const fieldValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom('', ' 3 ', '3.7', '-2', 'abc', '1.0', 'ok', 'OK ', 0, 1, -1, 2.5, 130, null),
);

/** Records built from the given field names, with any value in each. */
const recordOf = (names: readonly string[]) =>
  fc.dictionary(fc.constantFrom(...names), fieldValue, { maxKeys: names.length });

const levelFields = [
  'avatar',
  'honor_currency',
  'honor_level',
  'next_level_need',
  'progress_bar',
  'vip_level',
  'honor_level_nickname_color',
  'level_list',
  'homepage_card_img_list',
  'tag_img_list',
  'wear_homepage_card',
] as const;
/**
 * Ladder rows and level pictures share these names because one generated list serves as both.
 */
const ladderFields = ['level', 'award_num', 'extend_level', 'number', 'img', 'image', 'url'];
const productFields = [
  'id',
  'name',
  'level',
  'isSend',
  'isGive',
  'type',
  'price',
  'sort',
  'is_offline',
  'level_buy',
  'vip_type',
  'icon',
  'image',
  'pic',
  'cover',
  'props_id',
  'saveCoins',
  'exchangeRatio',
  'platformLimitOpen',
  'platformSurplusdNum',
  'video_effect_1080p',
  'pag_resource',
  'activityInfo',
];
const attributeFields = [
  'buy_price',
  'give_price',
  'coinToHonorRate',
  'limitBuy',
  'preview_pic',
  'mavu',
];

/**
 * The first arm is arbitrary JSON, the second has a data record whose fields may each be absent or
 * odd.
 */
const levelBody = fc.oneof(
  fc.jsonValue(),
  fc.record({
    data: fc
      .tuple(recordOf(levelFields), fc.array(recordOf(ladderFields), { maxLength: 4 }))
      .map(([data, list]) => ({ ...data, level_list: list, tag_img_list: list })),
  }),
);

/**
 * attrs and priceTypeList are set after the spread, so they are always a record and a list; the
 * values inside them stay arbitrary.
 */
const productItem = fc
  .tuple(
    recordOf(productFields),
    recordOf(attributeFields),
    fc.array(recordOf(['price_type', 'price', 'days'])),
  )
  .map(([item, attrs, priceTypeList]) => ({ ...item, attrs, priceTypeList }));

/**
 * Both lists draw from the same item generator, so honor and props entries meet the same odd
 * values.
 */
const mallBody = fc.oneof(
  fc.jsonValue(),
  fc.record({ data: fc.record({ honor: fc.array(productItem), props: fc.array(productItem) }) }),
);

function expectWellFormedSummary(summary: HonorLevelSummary) {
  // An unranked user is still given level 1, so 0 would be wrong here.
  expect(isWhole(summary.level) && summary.level >= 1).toBe(true);
  expect(summary.progressPercent).toBeGreaterThanOrEqual(0);
  expect(summary.progressPercent).toBeLessThanOrEqual(100);
  // The tier must be a whole number from 0 to 4, whatever number or text vip_level held.
  expect(isWhole(summary.styleTier) && summary.styleTier >= 0 && summary.styleTier <= 4).toBe(true);
  // The ladder is never empty, since a reply without usable rows gets a fallback one.
  expect(summary.levels.length).toBeGreaterThan(0);
  for (const entry of summary.levels) {
    expect(isWhole(entry.level) && entry.level >= 1).toBe(true);
    // Math.min returns NaN if any argument is NaN, and NaN fails the comparison, so this one check
    // covers negative and unreadable amounts alike.
    expect(
      Math.min(entry.couponAmount, entry.extensionLevel, entry.rechargeAmount),
    ).toBeGreaterThanOrEqual(0);
  }
  for (const picture of [...summary.levelCards, ...summary.levelTags]) {
    expect(isWhole(picture.level) && picture.level >= 1 && isText(picture.imageUrl)).toBe(true);
  }
  expect(Math.min(summary.currencyBalance, summary.nextLevelNeed)).toBeGreaterThanOrEqual(0);
}

function expectWellFormedProduct(product: HonorProduct) {
  expect(isText(product.id)).toBe(true);
  expect(
    Math.min(product.price, product.honorLevelRequired, product.vipLevelRequired),
  ).toBeGreaterThanOrEqual(0);
  // A rate of 0 is not let through: the lowest is 1, also when the field is absent or unreadable.
  expect(product.attributes.coinToHonorRate).toBeGreaterThanOrEqual(1);
  const limit = product.attributes.limitAmount;
  // No limit is expressed as undefined; 0 or a fraction would break the rule.
  expect(limit === undefined || (isWhole(limit) && limit >= 1)).toBe(true);
  expect(isWhole(product.type)).toBe(true);
}

/** Runs a reader: a rejection must be the honor error carrying the very body. */
function readOrReject<Result>(body: unknown, read: (body: unknown) => Result): Result | undefined {
  try {
    return read(body);
  } catch (error) {
    // A TypeError from reading into an odd value fails here, so only the deliberate rejection is
    // tolerated.
    expect(error).toBeInstanceOf(HonorLevelResponseError);
    // Identity, not equality: the error must hold the same object the reader received, not a copy
    // or its data part.
    expect((error as HonorLevelResponseError).response).toBe(body);
    return undefined;
  }
}

describe('honor readers over any reply', () => {
  it('the level reader gives a well-formed summary or the honor error', () => {
    fc.assert(
      fc.property(levelBody, body => {
        const summary = readOrReject(body, normalizeHonorLevelResponse);
        // Undefined means the body was rejected in the permitted way, which leaves nothing more to
        // check.
        if (summary !== undefined) {
          expectWellFormedSummary(summary);
        }
      }),
    );
  });

  it('the mall and detail readers give well-formed products or the honor error', () => {
    fc.assert(
      fc.property(mallBody, productItem, (body, item) => {
        // A rejected mall body skips the loop, and an empty mall passes it without a check.
        readOrReject(body, normalizeHonorMallResponse)?.forEach(expectWellFormedProduct);
        const detail = readOrReject({ data: item }, normalizeHonorProductDetailResponse);
        if (detail !== undefined) {
          expectWellFormedProduct(detail);
        }
      }),
    );
  });

  it('the other readers never fail with anything but the honor error', () => {
    // Readers that need a second argument are wrapped with a fixed one, so all of them can be run
    // on the body alone.
    const readers: ((body: unknown) => unknown)[] = [
      normalizeHonorUserResponse,
      normalizeHonorProductPriceDetailsResponse,
      normalizeHonorProductRightsResponse,
      body => normalizeHonorProductSuitResponse(body, { id: '1', propsId: '2' }),
      normalizeHonorPurchaseResponse,
      body => normalizeHonorRecipientListResponse(body, 'list'),
      normalizeHonorCountriesResponse,
      normalizeHonorDynamicsResponse,
      normalizeHonorTopCardsResponse,
      normalizeHonorGameLinksResponse,
      normalizeHonorBlockStatusResponse,
      body => requireHonorMutationSuccess(body, 'write'),
    ];
    fc.assert(
      fc.property(fc.jsonValue(), body => {
        // Each generated body goes through every reader, so a failing example may concern just one
        // of them.
        for (const read of readers) {
          readOrReject(body, read);
        }
      }),
    );
  });

  it('prices, users and people read from any entries keep their required fields', () => {
    // One pool of names serves prices, recipients and countries; each reader picks out the fields
    // it needs from the same entries.
    const entry = recordOf([
      'id',
      'uid',
      'price',
      'give_price',
      'price_type',
      'nickname',
      'code',
      'short',
      'name',
    ]);
    fc.assert(
      fc.property(fc.array(entry), fc.array(entry), (entries, prices) => {
        // These readers are called without readOrReject: the outer shape is right, so even the
        // honor error would fail the property. Bad entries must be dropped instead.
        const options = normalizeHonorProductPriceDetailsResponse({
          data: entries.map(option => ({ ...option, priceTypeList: prices })),
        });
        for (const option of options) {
          // An option left without a usable price is dropped, so those that remain have at least
          // one.
          expect(option.prices.length).toBeGreaterThan(0);
          for (const price of option.prices) {
            expect(isText(price.id) && price.price >= 0 && price.givePrice >= 0).toBe(true);
          }
        }
        for (const recipient of normalizeHonorRecipientListResponse(
          { data: { list: entries } },
          'list',
        )) {
          // Entries lacking an id, uid or nickname must be left out or given a non-blank value.
          expect([recipient.id, recipient.uid, recipient.nickname].every(isText)).toBe(true);
        }
        for (const country of normalizeHonorCountriesResponse({ data: entries })) {
          expect([country.callingCode, country.shortCode, country.name].every(isText)).toBe(true);
        }
      }),
    );
  });
});
