// What the store sheet derives from its options, selection and the user's wallet, and what
// its buy button and a failed purchase lead to.
import { HostNetworkError } from '../../../host';
import type {
  HonorPrice,
  HonorPriceOption,
  HonorProduct,
  HonorPurchaseResult,
  HonorRecipient,
  HonorUser,
} from '../api/formats';

export const honorPriceTypes = { coins: 1, coupons: 2 } as const;

export type StoreSelection = {
  options: readonly HonorPriceOption[];
  optionIndex: number;
  priceIndex: number;
  recipient: HonorRecipient | null;
  product: Pick<HonorProduct, 'attributes' | 'isMixedPayment'> | null | undefined;
  user: Pick<HonorUser, 'coins' | 'currencyBalance'> | null | undefined;
};

export type StoreDerived = {
  selectedOption?: HonorPriceOption;
  selectedPrice?: HonorPrice;
  price: number;
  balance: number;
  affordable: boolean;
  missing: number;
  coinAmount: number;
  canMix: boolean;
  needsRecharge: boolean;
};

export function storeDerivedValues({
  options,
  optionIndex,
  priceIndex,
  recipient,
  product,
  user,
}: StoreSelection): StoreDerived {
  const selectedOption = options[optionIndex];
  const selectedPrice = selectedOption?.prices[priceIndex];
  const priceType = selectedPrice?.priceType;
  // A gift costs the give price.
  const price =
    selectedPrice === undefined ? 0 : recipient ? selectedPrice.givePrice : selectedPrice.price;
  const coins = user?.coins ?? 0;
  const balance = priceType === honorPriceTypes.coupons ? (user?.currencyBalance ?? 0) : coins;
  const affordable = balance >= price;
  const missing = Math.max(0, price - balance);
  const coinAmount = missing * (product?.attributes.coinToHonorRate ?? 1);
  const mixes = product?.isMixedPayment === true;
  return {
    selectedOption,
    selectedPrice,
    price,
    balance,
    affordable,
    missing,
    coinAmount,
    canMix: !affordable && mixes && priceType === honorPriceTypes.coupons && coins >= coinAmount,
    needsRecharge: !affordable && (priceType === honorPriceTypes.coins || !mixes),
  };
}

export type StoreBuyLabelKey = 'goRechargeFromMall' | 'buyNow' | 'completeShortfall';

export function storeBuyLabelKey(derived: StoreDerived): StoreBuyLabelKey {
  if (derived.needsRecharge) {
    return 'goRechargeFromMall';
  }
  return derived.affordable ? 'buyNow' : 'completeShortfall';
}

/** What a buy press does: the first rule that matches. */
export type StoreBuyStep = 'retry' | 'purchase' | 'mixedPayment' | 'recharge' | 'close';

export function storeBuyStep(derived: StoreDerived): StoreBuyStep {
  if (derived.selectedPrice === undefined) {
    return 'retry';
  }
  if (derived.affordable) {
    return 'purchase';
  }
  if (derived.canMix) {
    return 'mixedPayment';
  }
  return derived.needsRecharge ? 'recharge' : 'close';
}

// The service's answers for a wallet that cannot pay.
const shortOfFundsCodes: ReadonlySet<string> = new Set(['4002', '402', 'no_coin']);

/** A failed purchase: short of coins leads to recharge, short of coupons back to the page. */
export function storePurchaseFailureStep(
  error: unknown,
  priceType: number | undefined,
): 'recharge' | 'close' | 'retry' {
  if (error instanceof HostNetworkError) {
    const { errorCode } = error;
    if (shortOfFundsCodes.has(errorCode === undefined ? '' : String(errorCode))) {
      return priceType === honorPriceTypes.coins ? 'recharge' : 'close';
    }
  }
  return 'retry';
}

/** The option of the product's default duration and, in it, the price of its default kind. */
export function storeDefaultSelection(
  options: readonly HonorPriceOption[],
  product: Pick<HonorProduct, 'defaultDurationDays' | 'defaultPriceType'>,
): { optionIndex: number; priceIndex: number } {
  const optionIndex = Math.max(
    0,
    options.findIndex(option => option.days === product.defaultDurationDays),
  );
  const prices = options[optionIndex]?.prices ?? [];
  const priceIndex = Math.max(
    0,
    prices.findIndex(price => price.priceType === product.defaultPriceType),
  );
  return { optionIndex, priceIndex };
}

const suitBannerHeight = 40;

/** min(H · 0.74, W · 1.18 + 34 + banner), rounded. */
export function storeSheetHeight(
  viewport: { width: number; height: number },
  suitBannerShown: boolean,
): number {
  const banner = suitBannerShown ? suitBannerHeight : 0;
  return Math.round(Math.min(viewport.height * 0.74, viewport.width * 1.18 + 34 + banner));
}

/** What a store purchase bought, kept for the success modal and its follow-ups. */
export type HonorStorePurchaseReceipt = {
  activityAddedDays: number;
  days: number;
  priceId: string;
  recipient: HonorRecipient | null;
  result: HonorPurchaseResult;
};
