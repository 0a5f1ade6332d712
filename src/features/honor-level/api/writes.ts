// The honor feature's writes. Each reply must pass the honor write check on top of the
// transport's rule; purchase-like writes give what the service reports back.
import { normalizeHonorPurchaseResponse } from './mallFormat';
import { honorLevelNetworkPaths as paths } from './paths';
import { requestBody, type HonorNetworkBridge } from './requestBody';
import { requireHonorMutationSuccess } from './responseError';

// Store products of these types go through the order endpoint.
const orderProductTypes: readonly number[] = [5, 10, 11];

/**
 * The shared path of the writes below: send, check, hand back the body. Since the check comes
 * before the return, the callers that go on to read the body see just replies that passed it. The
 * label names the write for that check. The loading display is off unless asked for, as the two
 * buying functions do.
 */
async function write(
  bridge: HonorNetworkBridge,
  path: string,
  label: string,
  parameters: Readonly<Record<string, unknown>>,
  showLoading = false,
): Promise<Record<string, unknown>> {
  const body = await requestBody(bridge, path, parameters, showLoading);
  requireHonorMutationSuccess(body, label);
  return body;
}

/**
 * Buys in the amount given and returns what normalizeHonorPurchaseResponse reads from the checked
 * reply. The parameter names mix camel and snake case and must go out as spelled here. Without a
 * recipient an empty text is sent in place of the uid.
 */
export async function buyHonorProduct(
  bridge: HonorNetworkBridge,
  purchase: { amount: number; emailOrPhone: string; productId: string; recipientUid?: string },
) {
  const body = await write(
    bridge,
    paths.buy,
    'buy honor product',
    {
      buyAmount: purchase.amount,
      email: purchase.emailOrPhone,
      id: purchase.productId,
      unlock_lirra_id: purchase.recipientUid ?? '',
    },
    true,
  );
  return normalizeHonorPurchaseResponse(body);
}

/**
 * Order-type products go to "/mall/order-buy" in camel case, one at a time and without a
 * wear flag; every other type goes to "/mall/create" in snake case, where a gift carries
 * an empty wear flag.
 */
export async function buyHonorStoreProduct(
  bridge: HonorNetworkBridge,
  purchase: { directWear: boolean; priceId: string; productType: number; recipientUid?: string },
) {
  // An empty text means "no recipient" in both request shapes, and its length is what tells a gift
  // from the user's own purchase further down.
  const recipient = purchase.recipientUid ?? '';
  // Path and parameters are picked as a pair, because the endpoints spell the same fields
  // differently. Type 5 gives orderBuy with amount 1 and drops directWear; type 3 gives create,
  // where is_default is 1 or 0 for oneself and '' for a gift.
  const [path, parameters] = orderProductTypes.includes(purchase.productType)
    ? [
        paths.orderBuy,
        { amount: 1, priceId: purchase.priceId, toUid: recipient, type: purchase.productType },
      ]
    : [
        paths.create,
        {
          is_default: recipient.length > 0 ? '' : purchase.directWear ? 1 : 0,
          price_id: purchase.priceId,
          to_uid: recipient,
          type: purchase.productType,
        },
      ];
  const body = await write(bridge, path, 'buy honor store product', parameters, true);
  return normalizeHonorPurchaseResponse(body);
}

/**
 * Applies the card to one dynamic. The reply is read like a purchase's, so the caller gets that
 * result and not just success.
 */
export async function activateHonorTopCard(
  bridge: HonorNetworkBridge,
  topCardId: string,
  dynamicId: string,
) {
  const body = await write(bridge, paths.useTopCard, 'use honor top card', {
    cardId: topCardId,
    dynamicId,
  });
  return normalizeHonorPurchaseResponse(body);
}

/** Without a recipient the service takes "to_uid" 0. */
export async function giveHonorProduct(
  bridge: HonorNetworkBridge,
  productId: string,
  recipientId?: string,
): Promise<void> {
  // The truth test sends 0 for an empty recipient text as well as for a missing one; with ?? an
  // empty text would go out as it is.
  await write(bridge, paths.give, 'give honor product', {
    id: productId,
    to_uid: recipientId ? recipientId : 0,
  });
}

export async function notifyHonorGiftPurchase(
  bridge: HonorNetworkBridge,
  notice: { productId: string; recipientUid?: string },
): Promise<void> {
  // Without a recipient toUid is undefined here, while the store notice below sends an empty text.
  await write(bridge, paths.honorNotice, 'notify honor gift purchase', {
    id: notice.productId,
    toUid: notice.recipientUid,
  });
}

export async function notifyHonorStorePurchase(
  bridge: HonorNetworkBridge,
  notice: { bagId?: string; priceId: string; productType: number; recipientUid?: string },
): Promise<void> {
  // The recipient and the bag id are optional to the caller, yet both fields are sent, as '' when
  // there is none.
  await write(bridge, paths.notice, 'notify honor store purchase', {
    price_id: notice.priceId,
    to_uid: notice.recipientUid ?? '',
    type: notice.productType,
    user_bag_id: notice.bagId ?? '',
  });
}

export async function setDefaultHonorCard(
  bridge: HonorNetworkBridge,
  card: { bagId: string; enabled: boolean; type: number },
): Promise<void> {
  // The switch goes out as the number 1 or 0, unlike the nickname color's, which is a text.
  await write(bridge, paths.setDefault, 'set honor card default', {
    bag_id: card.bagId,
    set: card.enabled ? 1 : 0,
    type: card.type,
  });
}

export async function setHonorNicknameColor(
  bridge: HonorNetworkBridge,
  enabled: boolean,
): Promise<void> {
  // The setting is addressed by a fixed key, and its value is the text '1' or '0'.
  await write(bridge, paths.nicknameColor, 'set honor nickname color', {
    key: 'honor_level_nickname_color',
    value: enabled ? '1' : '0',
  });
}

export async function shareHonorStoreProduct(
  bridge: HonorNetworkBridge,
  share: { productId: string; productType: number; recipientUid: string },
): Promise<void> {
  // A share needs a recipient, so unlike the purchases there is no empty fallback for the uid.
  await write(bridge, paths.share, 'share honor store product', {
    id: share.productId,
    toUid: share.recipientUid,
    type: share.productType,
  });
}
