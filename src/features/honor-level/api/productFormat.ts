// One mall item of the service, shared by the mall section and both purchase sheets.
import { assetURLValue } from '../../../host/assetURLValue';
import { firstPresentField } from '../../../host/firstPresentField';
import { arrayValue, normalizeHostAssetURL } from '../../../host';
import { honorLevelConfig } from '../images';
import {
  atLeastZero,
  firstPresent,
  flagField,
  numberField,
  optionalField,
  recordEntries,
  recordField,
  textField,
  wholeField,
  type FieldRecord,
} from './fieldReaders';

// Products of these types carry the service's fixed download picture.
const downloadPictureTypes: readonly number[] = [2, 3];
const downloadPicturePath = 'uploads/547d088c24450ff330a7502435e84de51742278769.png';

/** A price with its optional duration, when "price" reads as a number. */
function readPricePoint(value: unknown) {
  const point = recordField(value);
  const price = numberField(point.price);
  return price === undefined
    ? undefined
    : { ...optionalField('days', numberField(point.days)), price: Math.max(0, price) };
}

/** A non-empty text, a non-zero number, true, a record or a list. */
function isTruthyField(value: unknown): boolean {
  if (typeof value === 'string') {
    return value.trim().length > 0;
  }
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  return value === true || (typeof value === 'object' && value !== null);
}

/**
 * Greatest quantity per purchase. A switched-on personal limit wins; the platform's limit
 * applies only when there is no positive personal limit (a positive one switched off means
 * no limit at all).
 */
function readLimitAmount(item: FieldRecord, limitBuy: FieldRecord): number | undefined {
  const personalLimit = wholeField(limitBuy.buyNum) ?? 0;
  if (flagField(limitBuy.open) && personalLimit > 0) {
    return personalLimit;
  }
  if (personalLimit <= 0 && flagField(item.platformLimitOpen)) {
    return Math.max(1, wholeField(item.platformSurplusdNum) ?? 0);
  }
  return undefined;
}

/** Coins paid per missing honor coupon: the rate when it is at least 1, else 1. */
function readCoinToHonorRate(item: FieldRecord, attrs: FieldRecord): number {
  const rate = numberField(
    firstPresent(
      attrs.coinToHonorRate,
      item.exchangeRatio,
      item.exchange_ratio,
      item.coinToHonorRate,
    ),
  );
  return rate !== undefined && rate >= 1 ? rate : 1;
}

function readAttributes(item: FieldRecord, attrs: FieldRecord) {
  const previewImages: string[] = [];
  for (const entry of arrayValue(attrs.preview_pic) ?? []) {
    const url = assetURLValue(entry);
    if (url !== undefined) {
      previewImages.push(url);
    }
  }
  return {
    ...optionalField('buyPrice', readPricePoint(attrs.buy_price)),
    coinToHonorRate: readCoinToHonorRate(item, attrs),
    ...optionalField('giftId', textField(recordField(attrs.gift).giftId)),
    ...optionalField('givePrice', readPricePoint(attrs.give_price)),
    ...optionalField('limitAmount', readLimitAmount(item, recordField(attrs.limitBuy))),
    ...optionalField('mallType', numberField(recordField(attrs.mall).type)),
    previewImages,
    ...optionalField('productType', numberField(attrs.type)),
    ...optionalField('unsealType', numberField(attrs.unseal)),
  };
}

/** The coupon option (price type 2, else the first) and the default one (1, else 2, else the first). */
function readPriceOptions(value: unknown) {
  const options = recordEntries(value);
  const ofType = (type: number) => options.find(option => numberField(option.price_type) === type);
  return {
    couponOption: ofType(2) ?? options[0],
    defaultOption: ofType(1) ?? ofType(2) ?? options[0],
  };
}

function readVehiclePreview(item: FieldRecord) {
  const pagResource = assetURLValue(item.pag_resource);
  const videoEffect1080p = assetURLValue(item.video_effect_1080p);
  return pagResource === undefined && videoEffect1080p === undefined
    ? undefined
    : {
        ...optionalField('pagResource', pagResource),
        ...optionalField('videoEffect1080p', videoEffect1080p),
      };
}

/** One mall item, or nothing for an item that is not a record or has no text "id". */
export function normalizeProduct(value: unknown) {
  const item = recordField(value);
  const id = textField(item.id);
  if (id === undefined) {
    return undefined;
  }
  const attrs = recordField(item.attrs);
  const attributes = readAttributes(item, attrs);
  const { couponOption, defaultOption } = readPriceOptions(item.priceTypeList);
  const accountLevel = wholeField(item.level);
  const type = wholeField(item.type) ?? 0;
  const price =
    attributes.buyPrice?.price ?? numberField(firstPresent(couponOption?.price, item.price));
  const saveCoins = numberField(firstPresentField(item, 'saveCoins', 'save_coins'));
  const artwork = firstPresent(
    item.image,
    item.pic,
    item.cover,
    recordField(attrs[honorLevelConfig.productArtworkAttributeKey]).icon,
  );
  return {
    ...optionalField(
      'accountLevel',
      accountLevel !== undefined && accountLevel > 0 ? accountLevel : undefined,
    ),
    allowsGift: (wholeField(item.isSend) ?? 0) > 0 || (wholeField(item.isGive) ?? 0) > 0,
    attributes,
    ...optionalField('defaultDurationDays', numberField(defaultOption?.days)),
    ...optionalField('defaultPriceType', numberField(defaultOption?.price_type)),
    ...optionalField(
      'description',
      textField(firstPresentField(item, 'description', 'desc_key', 'desc')),
    ),
    ...optionalField('detailIconUrl', assetURLValue(attrs.icon)),
    ...optionalField(
      'downloadImageUrl',
      downloadPictureTypes.includes(type) ? normalizeHostAssetURL(downloadPicturePath) : undefined,
    ),
    hasPreview: isTruthyField(
      firstPresentField(
        item,
        'video_effect_540p',
        'video_effect_1080p',
        'pag_resource',
        'effect_video',
      ),
    ),
    hasPromotion: isTruthyField(firstPresentField(item, 'activityInfo', 'activity_info')),
    honorLevelRequired: atLeastZero(wholeField(item.level_buy)),
    ...optionalField('iconUrl', assetURLValue(item.icon)),
    id,
    ...optionalField('imageUrl', assetURLValue(artwork)),
    // 0 marks an item taken off sale; a missing flag or any other number leaves it on sale.
    isAvailable: numberField(item.is_offline) !== 0,
    isCoinPaymentEnabled: flagField(item.isOpenCoinPay),
    isGiveTopCard: flagField(item.isGiveTopCard),
    isMixedPayment: flagField(item.isMixedPay),
    name: textField(item.name) ?? '',
    price: atLeastZero(price),
    ...optionalField('propsId', textField(item.props_id)),
    ...optionalField('saveCoins', saveCoins === undefined ? undefined : Math.max(0, saveCoins)),
    sortOrder: numberField(item.sort) ?? 0,
    type,
    ...optionalField('vehiclePreview', readVehiclePreview(item)),
    vipLevelRequired: atLeastZero(wholeField(item.vip_type)),
  };
}

export type HonorProduct = NonNullable<ReturnType<typeof normalizeProduct>>;
