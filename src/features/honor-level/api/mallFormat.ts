// Replies about mall products: the mall list, one product, its prices, rights, set and purchases.
import { assetURLValue } from '../../../host/assetURLValue';
import { firstPresentField } from '../../../host/firstPresentField';
import { arrayValue, recordValue } from '../../../host';
import {
  atLeastZero,
  numberField,
  optionalField,
  readEntries,
  recordField,
  textField,
  wholeField,
  type FieldRecord,
} from './fieldReaders';
import { normalizeProduct, type HonorProduct } from './productFormat';
import { HonorLevelResponseError, honorPayload, requireHonorData } from './responseError';

// The page shows this many honor items before the props items.
const honorItemCount = 3;

const readProducts = (value: unknown): HonorProduct[] => readEntries(value, normalizeProduct);

/**
 * The three honor items of highest sort (ties keep the service's order), then every props
 * item as sent. Nothing marks the two parts: the page goes by position.
 */
export function normalizeHonorMallResponse(body: unknown): HonorProduct[] {
  const data = requireHonorData(body, 'honor mall');
  const honorItems = readProducts(data.honor)
    .sort((first, second) => second.sortOrder - first.sortOrder)
    .slice(0, honorItemCount);
  return [...honorItems, ...readProducts(data.props)];
}

export function normalizeHonorProductDetailResponse(body: unknown): HonorProduct {
  const product = normalizeProduct(requireHonorData(body, 'honor product detail'));
  if (product === undefined) {
    throw new HonorLevelResponseError('honor product detail', body);
  }
  return product;
}

function readPrice(entry: FieldRecord) {
  const id = textField(entry.id);
  const price = numberField(entry.price);
  if (id === undefined || price === undefined) {
    return undefined;
  }
  return {
    givePrice: atLeastZero(numberField(firstPresentField(entry, 'give_price', 'price'))),
    id,
    price: Math.max(0, price),
    priceType: wholeField(entry.price_type) ?? 0,
  };
}

export type HonorPrice = NonNullable<ReturnType<typeof readPrice>>;

/** An option without one usable price is dropped. */
function readPriceOption(option: FieldRecord) {
  const prices = readEntries(option.priceTypeList, readPrice);
  if (prices.length === 0) {
    return undefined;
  }
  const activity = recordField(option.activityInfo);
  return {
    activityAddedDays: atLeastZero(numberField(recordField(activity.play).addDay)),
    ...optionalField('activityEndsAt', numberField(recordField(activity.activity).endAt)),
    days: atLeastZero(numberField(option.days)),
    prices,
  };
}

export type HonorPriceOption = NonNullable<ReturnType<typeof readPriceOption>>;

export function normalizeHonorProductPriceDetailsResponse(body: unknown): HonorPriceOption[] {
  return readEntries(arrayValue(recordValue(body)?.data), readPriceOption);
}

function readRightsUser(entry: FieldRecord) {
  const id = textField(entry.id);
  return id === undefined
    ? undefined
    : {
        ...optionalField('avatar', assetURLValue(entry.avatar)),
        id,
        nickname: textField(entry.nickname) ?? '',
      };
}

export function normalizeHonorProductRightsResponse(body: unknown) {
  const data = honorPayload(body);
  const rights = recordField(data.rights);
  return {
    ...optionalField(
      'bannerUrl',
      assetURLValue(firstPresentField(rights, 'type_image', 'image', 'banner')),
    ),
    users: readEntries(data.users, readRightsUser),
  };
}

export type HonorProductRights = ReturnType<typeof normalizeHonorProductRightsResponse>;

export interface HonorProductSuitReference {
  backgroundImageKey?: string;
  id: string;
  titleKey?: string;
}

/**
 * The set the product belongs to, or null without a set id. The background key comes from
 * the set's entry for this product, found by its id or its props id.
 */
export function normalizeHonorProductSuitResponse(
  body: unknown,
  product: Pick<HonorProduct, 'id' | 'propsId'>,
): HonorProductSuitReference | null {
  const data = honorPayload(body);
  const id = textField(data.id);
  if (id === undefined) {
    return null;
  }
  const attrs = recordField(data.attrs);
  const productIds = [product.id, product.propsId];
  const entry = readEntries(attrs.props, candidate => {
    const candidateId = textField(candidate.id);
    return candidateId !== undefined && productIds.includes(candidateId) ? candidate : undefined;
  })[0];
  return {
    ...optionalField('backgroundImageKey', textField(entry?.discount_background_image_key)),
    id,
    ...optionalField('titleKey', textField(attrs.discount_key)),
  };
}

/** Times stay as sent (seconds or milliseconds); `topDuration` is in hours. */
export function normalizeHonorPurchaseResponse(body: unknown) {
  const data = honorPayload(body);
  const top = recordField(data.top);
  return {
    ...optionalField('bagId', textField(firstPresentField(data, 'bag_id', 'user_bag_id'))),
    ...optionalField('days', numberField(firstPresentField(data, 'day', 'days'))),
    ...optionalField('topEndAt', numberField(firstPresentField(top, 'endAt', 'end_at'))),
    ...optionalField(
      'topDuration',
      numberField(firstPresentField(data, 'topDuration', 'top_duration', 'top')),
    ),
    ...optionalField('topStartAt', numberField(firstPresentField(top, 'startAt', 'start_at'))),
  };
}

export type HonorPurchaseResult = ReturnType<typeof normalizeHonorPurchaseResponse>;
