// What the honor product sheet decides from its product, inputs and wallet: the kind of
// product, its price, the steps' sizes, titles and labels, and where the primary press leads.
import type { HonorProduct, HonorPurchaseResult } from '../api/formats';
import type { HonorTextKey } from '../localization';

export type HonorProductStep =
  'detail' | 'amount' | 'account' | 'coin' | 'topRecipient' | 'dynamic' | 'success';

type ProductFacts = Pick<HonorProduct, 'attributes' | 'type'>;

// Types delivered without a contact number.
const directTypes: readonly number[] = [4, 6, 7, 8, 9];
// Types a chosen friend receives by the give request.
const giveTypes: readonly number[] = [4, 6, 7, 8];
const amountType = 9;
const topCardProductType = 4;
const coinTopUpType = 10;

export const isAmountProduct = (product: ProductFacts) =>
  product.type === amountType || product.attributes.giftId !== undefined;

export const isTopCardProduct = (product: ProductFacts) =>
  product.attributes.productType === topCardProductType;

export const isAccountProduct = (product: ProductFacts) =>
  !directTypes.includes(product.type) && product.attributes.giftId === undefined;

/** The recipient price for a friend when there is one; per piece for an amount product. */
export function honorProductPrice(
  product: Pick<HonorProduct, 'attributes' | 'price' | 'type'>,
  amount: number,
  hasRecipient: boolean,
): number {
  const give = product.attributes.givePrice?.price;
  const unit = hasRecipient && give !== undefined ? give : product.price;
  return isAmountProduct(product) ? unit * amount : unit;
}

/** The coupons missing and the coins that complete them. */
export function honorCoinFigures(
  price: number,
  couponBalance: number,
  coinToHonorRate: number,
): { missingCoupons: number; coinsNeeded: number } {
  const missingCoupons = Math.max(0, price - couponBalance);
  return { missingCoupons, coinsNeeded: missingCoupons * coinToHonorRate };
}

/** The success text of a product that is neither an amount nor a top-card product. */
export function honorPurchaseSuccessMessage(
  product: ProductFacts,
  translate: (key: HonorTextKey) => string,
): string {
  switch (product.type) {
    case 4:
      return translate(
        product.attributes.productType === 3
          ? 'cartoonPrivilegeSuccess'
          : 'homepagePrivilegeSuccess',
      );
    case 6:
      return translate('purchaseSuccess');
    case 7:
      return translate('beanSuccess');
    case 8:
      return translate('outfitSuccess');
    default:
      return translate('purchaseInformation');
  }
}

/**
 * The most pieces the product allows: its purchase limit, and never so many that the price
 * (the friend's price included) passes the whole numbers a number holds exactly.
 */
export function honorQuantityLimit(product: Pick<HonorProduct, 'attributes' | 'price'>): number {
  const unit = Math.max(
    1,
    ...[product.price, product.attributes.givePrice?.price ?? 0].filter(Number.isFinite),
  );
  const exact = Math.max(1, Math.floor(Number.MAX_SAFE_INTEGER / unit));
  return Math.min(product.attributes.limitAmount ?? exact, exact);
}

// Arabic-Indic and Eastern Arabic-Indic digits, which Arabic and Persian number pads type.
const arabicIndicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;
const arabicIndicDigitStep = 0x06f0 - 0x0660;
const westernDigit = (digit: string) =>
  String((digit.charCodeAt(0) - 0x0660) % arabicIndicDigitStep);

/** A typed quantity: digits only, 1 when nothing or 0 is left, never above the limit. */
export function honorQuantityFromText(text: string, limit: number): number {
  const digits = text.replace(arabicIndicDigits, westernDigit).replace(/\D/g, '');
  const value = digits === '' ? 0 : Number(digits);
  return Math.min(value === 0 ? 1 : value, limit);
}

export const decreasedQuantity = (quantity: number) => Math.max(1, quantity - 1);
export const increasedQuantity = (quantity: number, limit: number) => Math.min(limit, quantity + 1);

/** The account overlay: its base, the account number field, its tip and the message line. */
export function honorAccountOverlayHeight({
  bottomInset,
  productType,
  accountUidInvalid,
  hasMessage,
}: {
  bottomInset: number;
  productType: number;
  accountUidInvalid: boolean;
  hasMessage: boolean;
}): number {
  return (
    201 +
    bottomInset +
    (productType === 1 ? 76 : 0) +
    (accountUidInvalid ? 22 : 0) +
    (hasMessage ? 20 : 0)
  );
}

// Below this a time counts as seconds.
const millisecondsFrom = 10_000_000_000;
const two = (value: number) => String(value).padStart(2, '0');

function localStamp(value: number): string {
  const date = new Date(value < millisecondsFrom ? value * 1000 : value);
  return `${two(date.getMonth() + 1)}/${two(date.getDate())} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}`;
}

/** The pinned period of a used top card, in local time, or its hours, or "-". */
export function honorPinnedPeriod(
  result: Pick<HonorPurchaseResult, 'topDuration' | 'topEndAt' | 'topStartAt'> | undefined,
): string {
  const start = result?.topStartAt;
  const end = result?.topEndAt;
  if (start !== undefined && start !== 0 && end !== undefined && end !== 0) {
    return `${localStamp(start)}-${localStamp(end)}`;
  }
  const hours = result?.topDuration;
  return hours !== undefined && hours !== 0 ? `${hours}h` : '-';
}

const heightShares: Record<HonorProductStep, number> = {
  detail: 0.47,
  account: 0.47,
  amount: 0.47,
  topRecipient: 0.38,
  success: 0.68,
  coin: 0.72,
  dynamic: 0.72,
};

export const honorProductSheetHeight = (step: HonorProductStep, windowHeight: number) =>
  Math.round(windowHeight * heightShares[step]);

/** The sheet's title key; " " keeps the header without words. */
export function honorProductSheetTitleKey(
  product: ProductFacts | null,
  step: HonorProductStep,
): HonorTextKey | ' ' | '' {
  if (product === null) {
    return '';
  }
  switch (step) {
    case 'dynamic':
      return 'selectDynamic';
    case 'topRecipient':
      return 'chooseTopRecipient';
    case 'coin':
    case 'success':
      return ' ';
    default:
      break;
  }
  if (product.attributes.giftId !== undefined) {
    return 'giftItemTitle';
  }
  switch (product.type) {
    case 5:
    case 9:
      return 'giftExchangeTitle';
    case 6:
      return 'gameExchangeTitle';
    case 8:
      return 'outfitExchangeTitle';
    default:
      return 'privilegeExchangeTitle';
  }
}

export function honorProductPrimaryLabelKey({
  product,
  step,
  hasTopCard,
  coinsShort,
}: {
  product: ProductFacts;
  step: HonorProductStep;
  hasTopCard: boolean;
  coinsShort: boolean;
}): HonorTextKey {
  switch (step) {
    case 'success':
      return isAmountProduct(product)
        ? 'goUse'
        : isTopCardProduct(product)
          ? 'goMyDynamic'
          : 'close';
    case 'dynamic':
      return 'topAction';
    case 'coin':
      return coinsShort ? 'goRecharge' : 'buyWithCoins';
    case 'account':
      return 'confirm';
    case 'detail':
      return isTopCardProduct(product) && hasTopCard ? 'useTopCard' : 'exchange';
    default:
      return 'exchange';
  }
}

/** Where the primary press of the detail or quantity step leads. */
export type HonorDetailPrimaryOutcome =
  | { kind: 'step'; step: HonorProductStep }
  | { kind: 'error'; text: 'insufficient' }
  | { kind: 'give' }
  | { kind: 'buy' };

export function honorDetailPrimaryOutcome({
  product,
  step,
  hasTopCard,
  couponBalance,
  price,
  hasRecipient,
}: {
  product: Pick<HonorProduct, 'attributes' | 'isCoinPaymentEnabled' | 'isGiveTopCard' | 'type'>;
  step: 'detail' | 'amount';
  hasTopCard: boolean;
  couponBalance: number;
  price: number;
  hasRecipient: boolean;
}): HonorDetailPrimaryOutcome {
  if (step === 'detail' && isAmountProduct(product)) {
    return { kind: 'step', step: 'amount' };
  }
  if (isTopCardProduct(product) && hasTopCard) {
    return { kind: 'step', step: product.isGiveTopCard ? 'topRecipient' : 'dynamic' };
  }
  if (couponBalance < price) {
    return product.type === coinTopUpType && product.isCoinPaymentEnabled
      ? { kind: 'step', step: 'coin' }
      : { kind: 'error', text: 'insufficient' };
  }
  if (isAccountProduct(product)) {
    return { kind: 'step', step: 'account' };
  }
  return hasRecipient && giveTypes.includes(product.type) ? { kind: 'give' } : { kind: 'buy' };
}

/** The contact number the service receives: "+code number", or the number alone. */
export function honorContactAddress(callingCode: string, account: string): string {
  const number = account.trim();
  return callingCode === '' ? number : `+${callingCode} ${number}`;
}

/** A contact number is refused when empty or when it holds white space anywhere. */
export const honorContactNumberRefused = (account: string) =>
  account.trim() === '' || /\s/.test(account);

/** What the sheet has recorded to do once it or its dialog has left the screen. */
export type HonorFollowUps = {
  rechargeQueued: boolean;
  pendingDialog: boolean;
  pendingRoute: boolean;
  recipientMode: boolean;
  countryQueued: boolean;
  openSelection: boolean;
  returnAfterDialog: boolean;
  dialogShown: boolean;
};

/** The bottom sheet shows only while the page wants it and nothing is recorded or shown over it. */
export const honorProductSheetShown = (visible: boolean, follow: HonorFollowUps) =>
  visible &&
  !follow.openSelection &&
  !follow.pendingDialog &&
  !follow.pendingRoute &&
  !follow.rechargeQueued &&
  !follow.returnAfterDialog &&
  !follow.dialogShown;

export type HonorSheetDismissalStep =
  'recharge' | 'dialog' | 'route' | 'recipientSelection' | 'countrySelection' | 'nothing';

/** The first follow-up that the sheet's dismissal starts. */
export function honorSheetDismissalStep(follow: HonorFollowUps): HonorSheetDismissalStep {
  if (follow.rechargeQueued) {
    return 'recharge';
  }
  if (follow.pendingDialog) {
    return 'dialog';
  }
  if (follow.pendingRoute) {
    return 'route';
  }
  if (follow.recipientMode) {
    return 'recipientSelection';
  }
  return follow.countryQueued ? 'countrySelection' : 'nothing';
}

/** The dialog's dismissal: a queued route opens, else a return shows the sheet again. */
export const honorDialogDismissalStep = (follow: HonorFollowUps): 'route' | 'return' | 'nothing' =>
  follow.pendingRoute ? 'route' : follow.returnAfterDialog ? 'return' : 'nothing';
