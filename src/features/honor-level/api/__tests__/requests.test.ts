/*
 * Checks the honor reads and writes against a dev host that answers from a fixture. A wrapped
 * bridge notes every request before handing it on, so the tests can compare path, parameters and
 * flags exactly as the host gets them. The same fixture's named states supply failures, and single
 * endpoints can be given another answer. Host, bridge and request list are shared variables that
 * hostIn replaces together, so a test wanting another state must call it before its first request.
 */
import { createDevHost, type DevHost } from '../../../../../devhost';
import { honorLevelFixture } from '../../../../../devhost/fixtures/honorLevel';
import { HostNetworkError } from '../../../../host';
import { HonorLevelResponseError } from '../formats';
import {
  requestHonorBlockStatus,
  requestHonorCountries,
  requestHonorDynamics,
  requestHonorGameLinks,
  requestHonorLevel,
  requestHonorMall,
  requestHonorProductDetail,
  requestHonorProductPriceDetails,
  requestHonorProductRights,
  requestHonorProductSuit,
  requestHonorRecipientList,
  requestHonorTopCards,
  requestHonorUser,
} from '../reads';
import {
  activateHonorTopCard,
  buyHonorProduct,
  buyHonorStoreProduct,
  giveHonorProduct,
  notifyHonorGiftPurchase,
  notifyHonorStorePurchase,
  setDefaultHonorCard,
  setHonorNicknameColor,
  shareHonorStoreProduct,
} from '../writes';

/**
 * Taken from the dev host itself, so the wrapper below has to keep the shape the request functions
 * accept.
 */
type Bridge = DevHost['module'];
/**
 * Only the fields compared here are typed. The recorded value is cast to this shape and not
 * checked at run time.
 */
type Sent = {
  method: string;
  path: string;
  parameters?: Record<string, unknown>;
  showLoading: boolean;
  hostErrorToast: boolean;
};

let host: DevHost;
let sent: Sent[];
let bridge: Bridge;

/**
 * Builds a new host, empties the request list and wraps the bridge in one go, so requests noted
 * for an earlier host never mix with the new ones. Without a state the fixture's default answers
 * apply.
 */
function hostIn(state?: string) {
  host = createDevHost({
    fixtures: [honorLevelFixture],
    states: state ? { honorLevel: state } : undefined,
  });
  sent = [];
  // Records the very request record the host receives.
  bridge = {
    ...host.module,
    // The request is noted before it is forwarded, so it is recorded even when the host then
    // refuses it.
    requestNetwork(request: unknown) {
      sent.push(request as Sent);
      return host.module.requestNetwork(request);
    },
  };
}

// The arrow function keeps hostIn from receiving arguments from the test runner, whose first one
// would otherwise be taken for a state name.
beforeEach(() => hostIn());

/**
 * Two shapes for the id rule: price and suit requests send propsId when the product has one and id
 * otherwise, while the rights request sends id in spite of a propsId.
 */
const product = { id: 'props-frame', propsId: 'props-frame-props', type: 1 };
const plainProduct = { id: 'honor-frame', type: 7 };

describe('honor reads', () => {
  // Table rows are built while the tests are being collected, before beforeEach has assigned a
  // bridge. That is why they hold functions taking the bridge as an argument. An undefined last
  // column means the request carries no parameters.
  it.each<[string, (b: Bridge) => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'level without a stored level',
      b => requestHonorLevel(b),
      '/user/honor-level',
      { cache_honor_level: '' },
    ],
    [
      'level with a stored level',
      b => requestHonorLevel(b, 3),
      '/user/honor-level',
      { cache_honor_level: 3 },
    ],
    [
      'user, "avatar" asked twice',
      requestHonorUser,
      '/user/info',
      {
        infos:
          'nickname|avatar|honor_currency_balance|coins|country|show_game|avatar|vip_data|recent_wealth_level|honor_vip_tag_data|nickname_font_color',
      },
    ],
    ['mall', requestHonorMall, '/mall/honor-page-product', undefined],
    [
      'detail',
      b => requestHonorProductDetail(b, 'honor-frame'),
      '/mall/honor-detail',
      { id: 'honor-frame' },
    ],
    [
      'prices by props id',
      b => requestHonorProductPriceDetails(b, product),
      '/mall/price-detail',
      { id: 'props-frame-props', type: 1 },
    ],
    [
      'prices by id',
      b => requestHonorProductPriceDetails(b, plainProduct),
      '/mall/price-detail',
      { id: 'honor-frame', type: 7 },
    ],
    [
      'rights',
      b => requestHonorProductRights(b, product),
      '/mall/get-rights',
      { type: 1, type_id: 'props-frame' },
    ],
    ['block status', b => requestHonorBlockStatus(b, '42'), '/user/block-status', { uid: '42' }],
    ['countries', requestHonorCountries, '/system/country-list', undefined],
    ['moments', b => requestHonorDynamics(b, '42'), '/dynamic/list', { type: 'all', uid: '42' }],
    ['game links', requestHonorGameLinks, '/game/bean-game-list', undefined],
    ['top cards', requestHonorTopCards, '/dynamic/available-top-card-list', undefined],
    [
      'recipients with an empty keyword',
      b => requestHonorRecipientList(b, { keyword: '', page: 2, tab: 'favorites' }),
      '/user/info',
      { infos: 'fav_count|fav_list', keyword: '', page: 2 },
    ],
    [
      'recipients without a keyword',
      b => requestHonorRecipientList(b, { page: 1, tab: 'followers' }),
      '/user/info',
      { infos: 'follow_count|follow_list', page: 1 },
    ],
  ])('%s', async (_name, read, path, parameters) => {
    await read(bridge);
    // Comparing the whole list also proves that a read sends exactly one request. Reads leave
    // error messages to the host's toast and show no loading state. An empty keyword is sent as
    // '', whereas an omitted one adds no keyword parameter.
    expect(sent).toEqual([
      {
        method: 'get',
        path,
        hostErrorToast: true,
        showLoading: false,
        ...(parameters ? { parameters } : {}),
      },
    ]);
  });

  // Runs the readers on real fixture bodies, so these ids and counts have to be updated together
  // with the fixture.
  it('reads the fixture into records', async () => {
    expect((await requestHonorLevel(bridge)).level).toBe(5);
    expect((await requestHonorMall(bridge)).map(item => item.id).slice(0, 4)).toEqual([
      'honor-emperor',
      'honor-frame',
      'honor-card',
      'props-frame',
    ]);
    // Page 3 is asked for on purpose next to the pages 1 and 2 used above; the fixture answers it
    // with 5 recipients.
    expect(await requestHonorRecipientList(bridge, { page: 3, tab: 'favorites' })).toHaveLength(5);
    expect(await requestHonorCountries(bridge)).toHaveLength(29);
  });

  // Two error types reach the caller: HostNetworkError when the transport fails or refuses,
  // HonorLevelResponseError when a reply arrives but its body cannot be read.
  it.each<[string, string, unknown]>([
    ['a transport failure', 'summary fails', HostNetworkError],
    ['a refusal with a status', 'summary refused', HostNetworkError],
    ['a malformed body', 'summary malformed', HonorLevelResponseError],
  ])('passes on %s', async (_name, state, errorType) => {
    // Replaces the host from beforeEach. The bridge variable is reassigned too, so the request
    // below must read it after this call.
    hostIn(state);
    await expect(requestHonorLevel(bridge)).rejects.toBeInstanceOf(errorType);
  });
});

describe('requestHonorProductSuit', () => {
  // The suit reply holds translation keys for its title and banner, not the texts, so a second
  // request is needed to resolve them.
  it('gives the banner and title from the translation endpoint', async () => {
    await expect(requestHonorProductSuit(bridge, product)).resolves.toEqual({
      bannerUrl: 'dev-assets/honor/suit_banner.webp',
      id: 'suit-starlight',
      title: 'Starlight set',
    });
    // The order matters: the keys in the second request come from the first reply. The suit is
    // looked up by propsId, not by the product's id.
    expect(sent.map(request => [request.path, request.parameters])).toEqual([
      ['/mall/product-suit', { id: 'props-frame-props', type: 1 }],
      ['/system/translation', { keys: ['honor_dev_suit_title', 'honor_dev_suit_banner'] }],
    ]);
  });

  // Two ways to have no suit: a reply without a set, and a set whose entries do not include the
  // product. Both must give null, not an error, and stop before the translation request.
  it.each<[string, unknown]>([
    ['without a set', { code: 200, data: { attrs: {} } }],
    [
      'when no entry matches the product',
      {
        code: 200,
        data: { id: 's', attrs: { props: [{ id: 'other', discount_background_image_key: 'k' }] } },
      },
    ],
  ])('gives null %s and asks for no translation', async (_name, body) => {
    // Replaces the answer for this one path. The bridge forwards to the same host, so the change
    // applies without rebuilding it.
    host.answerNetwork('/mall/product-suit', () => ({ success: true, data: body }));
    await expect(requestHonorProductSuit(bridge, product)).resolves.toBeNull();
    expect(sent.map(request => request.path)).toEqual(['/mall/product-suit']);
  });
});

describe('honor writes', () => {
  // The last column is the loading flag, which is true for the purchases and false for the other
  // writes. Absent values are sent as fixed placeholders that differ by endpoint: '' for a store
  // purchase without a recipient, but 0 for a give. The wear flag has three values: 1 for worn at
  // once, 0 for kept in the bag and '' for a gift, where directWear is ignored. Product type 10
  // goes to the order endpoint, which takes no wear flag and uses camel case names.
  it.each<[string, (b: Bridge) => Promise<unknown>, string, Record<string, unknown>, boolean]>([
    [
      'honor purchase without contact or restricted account',
      b => buyHonorProduct(b, { amount: 2, emailOrPhone: '', productId: 'honor-frame' }),
      '/mall/honor-buy',
      { buyAmount: 2, email: '', id: 'honor-frame', unlock_lirra_id: '' },
      true,
    ],
    [
      'honor purchase lifting a restriction',
      b =>
        buyHonorProduct(b, {
          amount: 1,
          emailOrPhone: '+20 100',
          productId: 'p',
          recipientUid: '77',
        }),
      '/mall/honor-buy',
      { buyAmount: 1, email: '+20 100', id: 'p', unlock_lirra_id: '77' },
      true,
    ],
    [
      'order-type store purchase: no wear flag',
      b => buyHonorStoreProduct(b, { directWear: true, priceId: 'pr', productType: 10 }),
      '/mall/order-buy',
      { amount: 1, priceId: 'pr', toUid: '', type: 10 },
      true,
    ],
    [
      'store purchase worn at once',
      b => buyHonorStoreProduct(b, { directWear: true, priceId: 'pr', productType: 1 }),
      '/mall/create',
      { is_default: 1, price_id: 'pr', to_uid: '', type: 1 },
      true,
    ],
    [
      'store purchase kept in the bag',
      b => buyHonorStoreProduct(b, { directWear: false, priceId: 'pr', productType: 6 }),
      '/mall/create',
      { is_default: 0, price_id: 'pr', to_uid: '', type: 6 },
      true,
    ],
    [
      'store gift: an empty wear flag',
      b =>
        buyHonorStoreProduct(b, {
          directWear: true,
          priceId: 'pr',
          productType: 1,
          recipientUid: '9',
        }),
      '/mall/create',
      { is_default: '', price_id: 'pr', to_uid: '9', type: 1 },
      true,
    ],
    [
      'top card',
      b => activateHonorTopCard(b, 'top-card-24', 'moment-1'),
      '/dynamic/top-card-use',
      { cardId: 'top-card-24', dynamicId: 'moment-1' },
      false,
    ],
    [
      'give without a recipient',
      b => giveHonorProduct(b, 'p'),
      '/mall/honor-give',
      { id: 'p', to_uid: 0 },
      false,
    ],
    [
      'give to an empty recipient',
      b => giveHonorProduct(b, 'p', ''),
      '/mall/honor-give',
      { id: 'p', to_uid: 0 },
      false,
    ],
    [
      'give to a recipient',
      b => giveHonorProduct(b, 'p', '5'),
      '/mall/honor-give',
      { id: 'p', to_uid: '5' },
      false,
    ],
    [
      'gift notice',
      b => notifyHonorGiftPurchase(b, { productId: 'p', recipientUid: '5' }),
      '/mall/honor-notice',
      { id: 'p', toUid: '5' },
      false,
    ],
    [
      'store notice without bag or recipient',
      b => notifyHonorStorePurchase(b, { priceId: 'pr', productType: 3 }),
      '/mall/notice',
      { price_id: 'pr', to_uid: '', type: 3, user_bag_id: '' },
      false,
    ],
    [
      'worn card off',
      b => setDefaultHonorCard(b, { bagId: 'bag', enabled: false, type: 1 }),
      '/mall/set-default',
      { bag_id: 'bag', set: 0, type: 1 },
      false,
    ],
    [
      'name colour on',
      b => setHonorNicknameColor(b, true),
      '/user-setting/create',
      { key: 'honor_level_nickname_color', value: '1' },
      false,
    ],
    [
      'share',
      b => shareHonorStoreProduct(b, { productId: 'p', productType: 1, recipientUid: '5' }),
      '/mall/share',
      { id: 'p', toUid: '5', type: 1 },
      false,
    ],
  ])('%s', async (_name, run, path, parameters, showLoading) => {
    await run(bridge);
    // Writes are sent with the get method as well, and a single entry in the list shows that no
    // write is sent twice.
    expect(sent).toEqual([{ method: 'get', path, parameters, hostErrorToast: true, showLoading }]);
  });

  it('gives the purchase result of the reply', async () => {
    await expect(
      buyHonorStoreProduct(bridge, { directWear: false, priceId: 'pr', productType: 1 }),
    ).resolves.toEqual({ bagId: 'bag-store-1', days: 7 });
  });

  // Here the transport resolves although the body reports code 500, so the write function itself
  // has to detect the refusal. toThrow compares an error object by its message, which means the {}
  // passed as body plays no part; the label in the message is what is checked.
  it('throws the honor error with its label for a code the transport lets through', async () => {
    hostIn('writes refused (code 500)');
    await expect(setHonorNicknameColor(bridge, true)).rejects.toThrow(
      new HonorLevelResponseError('set honor nickname color', {}),
    );
    await expect(giveHonorProduct(bridge, 'p')).rejects.toThrow(
      'Backend returned a malformed give honor product response.',
    );
  });

  // With status fail the transport already rejects, and its error must arrive unchanged instead of
  // being wrapped in the honor error.
  it('passes on the transport refusal of a failed status', async () => {
    hostIn('writes refused (status fail)');
    await expect(setHonorNicknameColor(bridge, true)).rejects.toBeInstanceOf(HostNetworkError);
  });
});
