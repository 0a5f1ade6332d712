// The honor screens' texts: each semantic key with the service's key for it. The service's
// dictionary wins, then the host's table, then the service key itself; the English column
// documents the text and is shown by no lookup.
import { variantConfig } from '../../host/appVariant';

/**
 * A path without a host, so whoever makes the request supplies the base address. The key lists
 * further down name what the honor screens can ask for there: texts, the rules chart and the
 * name-colour pictures. Nothing in this module sends a request; it only holds the path and the
 * keys.
 */
export const honorLevelTranslationNetworkPath = '/system/translation';

/**
 * The serverKey is the part lookups work with, and it need not be unique: several screen texts may
 * share one. The english text is there for the reader of the table, so changing it alone changes
 * nothing on screen. Both fields are required, which makes the compiler reject an entry that lacks
 * either.
 */
type HonorLocalizationEntry = { serverKey: string; english: string };

/**
 * Service keys must stay exactly as written, odd spellings and mixed case included, as in
 * 'h5_honor_rivilege_color' or 'H5_account_not_exist': a tidied spelling is a different key. Some
 * entries share one, such as accountId and accountNotFound, or suitOffer and look, so their texts
 * change together. Marks like [number], [num] or {num} are not filled in here; translate takes
 * nothing but a key, so the caller has to replace them. The order of entries sets the order of the
 * text key list below. The satisfies clause checks each entry's shape while keeping the semantic
 * names as literal types.
 */
export const honorLevelLocalization = {
  title: { serverKey: 'honor_grade', english: 'Honor level' },
  back: { serverKey: 'back', english: 'Back' },
  help: { serverKey: 'help', english: 'Help' },
  dismiss: { serverKey: 'close', english: 'Close' },
  rechargeSummary: {
    serverKey: 'every_month_coins_recharge',
    english: 'Coins recharged this month',
  },
  levelDescription: { serverKey: 'h5_honor_details_description', english: 'Benefit description' },
  completeLevelDescription: {
    serverKey: 'h5_honor_Complete_level_description',
    english: 'V1-VX level benefits overview',
  },
  nextLevel: { serverKey: 'honor_next_zc', english: 'Recharge [number] more for [nextlevel]' },
  currentLevel: { serverKey: 'op_server_current_level', english: 'Current level' },
  coupons: { serverKey: 'honor_coupons', english: 'Honor coupons' },
  privileges: { serverKey: 'h5_honor_privileges_title', english: 'Honor privileges' },
  levelPrivileges: { serverKey: 'honor_level_privilege', english: 'Level privileges' },
  privilegeGift: { serverKey: 'h5_honor_gift', english: 'Exclusive gifts' },
  dataCard: { serverKey: 'data_card', english: 'Profile card' },
  nameColor: { serverKey: 'h5_honor_rivilege_color', english: 'Nickname color' },
  relegationRules: { serverKey: 'h5_honor_relegation_rules', english: 'Level protection' },
  comparisonRelegationRules: {
    serverKey: 'honor_relegation_rules',
    english: 'Level protection rules',
  },
  relegationNotice: {
    serverKey: 'h5_honor_relegation_notify',
    english: 'Level protection and relegation rules',
  },
  mall: { serverKey: 'honor_mall', english: 'Honor Mall' },
  more: { serverKey: 'h5_escape_more', english: 'More' },
  details: { serverKey: 'race_details', english: 'Details' },
  upgrade: { serverKey: 'h5_legendofthebrave_upgrade', english: 'Upgrade' },
  goUpgrade: { serverKey: 'go_upgrade', english: 'Upgrade' },
  upgradeResult: { serverKey: 'privilege_upgrade', english: 'Honor level upgraded' },
  downgradeResult: { serverKey: 'privilege_downgrade', english: 'Honor level changed' },
  wearDirectly: { serverKey: 'direct_wear', english: 'Wear profile card now' },
  cardDescription: { serverKey: 'honor_num_dress', english: 'Honor profile card preview' },
  confirm: { serverKey: 'ok', english: 'OK' },
  cancel: { serverKey: 'cancel', english: 'Cancel' },
  chooseRecipient: { serverKey: 'choose_object', english: 'Choose recipient' },
  favorites: { serverKey: 'fav', english: 'Following' },
  followers: { serverKey: 'fans', english: 'Followers' },
  noMoreData: { serverKey: 'no_more_data', english: 'No more data' },
  recipientSearchPlaceholder: { serverKey: 'hint_input_nick_name', english: 'Enter a nickname' },
  recipientSelectAction: { serverKey: 'select', english: 'Select' },
  recipientSendAction: { serverKey: 'send_gift', english: 'Send gift' },
  recipientShareTitle: { serverKey: 'mall_share_title', english: 'Share with a friend' },
  rules: { serverKey: 'h5_fishbattle_rule', english: 'Honor rules' },
  levelRuleDescription: {
    serverKey: 'honor_ruls_level_description',
    english: 'Your monthly recharge determines your honor level and unlocked benefits.',
  },
  couponRuleTitle: { serverKey: 'honor_ruls_voucher_title', english: 'Honor coupons' },
  couponRuleDescription: {
    serverKey: 'honor_ruls_voucher_description',
    english: 'Honor coupons are issued by level and can be used in the Honor Mall.',
  },
  upgradeRuleTitle: { serverKey: 'honor_ruls_upgrade_title', english: 'Upgrade' },
  upgradeRuleDescription: {
    serverKey: 'honor_ruls_upgrade_description',
    english: 'Reaching the next recharge threshold upgrades the level automatically.',
  },
  validityRuleTitle: { serverKey: 'honor_ruls_validity_title', english: 'Validity' },
  validityRuleDescription: {
    serverKey: 'honor_ruls_validity_description',
    english: 'Honor status is reviewed periodically according to the published rules.',
  },
  rulesChartTitle: { serverKey: 'honor_ruls_chart_title', english: 'Honor level chart' },
  thanks: { serverKey: 'honor_ruls_thanks', english: 'Thank you for supporting the community.' },
  getHonor: { serverKey: 'h5_go_get_honor', english: 'How to earn honor' },
  alreadyReached: { serverKey: 'vip_already_num', english: 'Reached' },
  rechargeToLevel: { serverKey: 'cz_to_level', english: 'Recharge [num] coins' },
  relegationValue: {
    serverKey: 'h5_honor_next_start_level',
    english: 'Next month honor level starts at LV{number}',
  },
  monthlyCoupons: { serverKey: 'honor_coupons_get_info', english: 'Honor coupons every month' },
  tag: { serverKey: 'honor_tag', english: 'Honor tag' },
  tagUpgradeDescription: {
    serverKey: 'h5_up_vip_tag',
    english: 'Upgrade your honor level to unlock the exclusive honor tag.',
  },
  unlockMore: { serverKey: 'h5_honor_unlock_more_items', english: 'Unlock more items' },
  card: { serverKey: 'honor_card_info', english: 'Profile card' },
  avatarFrame: { serverKey: 'avatar_frame', english: 'Avatar frame' },
  partyTheme: { serverKey: 'party_theme', english: 'Party theme' },
  sovereignEmperor: { serverKey: 'sovereign_emperor', english: 'Entrance effect' },
  rareId: { serverKey: 'mall_rareid', english: 'Rare ID' },
  idLabel: { serverKey: 'id', english: 'ID' },
  roomBubble: { serverKey: 'room_bubble', english: 'Chat bubble' },
  validityPeriod: { serverKey: 'validity_period', english: 'Validity period' },
  paymentMethod: { serverKey: 'report_trasc_method', english: 'Payment method' },
  day: { serverKey: 'day', english: 'day' },
  congratulations: { serverKey: 'h5_congratulations', english: 'Congratulations' },
  sendComplete: { serverKey: 'give_ok', english: 'Sent successfully' },
  sendAction: { serverKey: 'mall_send_pop', english: 'Send' },
  productUnavailable: {
    serverKey: 'h5_honor_mall_goods_offline',
    english: 'This item is no longer available',
  },
  suitOffer: { serverKey: 'look', english: 'View' },
  shareSuccess: { serverKey: 'sharefriend_success', english: 'Shared successfully' },
  shareFailure: { serverKey: 'share_the_failure', english: 'Unable to share this item' },
  buyNow: { serverKey: 'mall_list_buynow', english: 'Buy now' },
  exchange: { serverKey: 'exchange_apply', english: 'Exchange' },
  giftExchangeTitle: { serverKey: 'mall_honor_title_gift_exchange', english: 'Gift exchange' },
  gameExchangeTitle: { serverKey: 'mall_honor_title_gm_exchange', english: 'Game exchange' },
  outfitExchangeTitle: {
    serverKey: 'mall_honor_title_outfit_exchange',
    english: 'Outfit exchange',
  },
  privilegeExchangeTitle: {
    serverKey: 'mall_honor_title_privilege_exchange',
    english: 'Privilege exchange',
  },
  giftItemTitle: { serverKey: 'h5_honorstore_gift_title', english: 'Gift exchange' },
  downloadNotice: {
    serverKey: 'h5_honor_mall_userlogo',
    english: 'Download this image for use with your honor privilege.',
  },
  downloadAction: { serverKey: 'save', english: 'Download' },
  honorPrefix: { serverKey: 'honor', english: 'Honor' },
  giftToFriend: { serverKey: 'mall_goods_gifttofriends', english: 'Gift to a friend' },
  giftToFriendSuccess: {
    serverKey: 'h5_honor_mall_tofriends_success',
    english: 'Gift sent successfully',
  },
  selectFriend: { serverKey: 'mall_goods_selectfriends', english: 'Select a friend' },
  chooseTopRecipient: { serverKey: 'live_choose', english: 'Choose recipient' },
  forMeDescription: {
    serverKey: 'honor_pin_dynamic_self_info',
    english: 'Use the card for one of my moments',
  },
  forFriendDescription: {
    serverKey: 'honor_pin_dynamic_others_info',
    english: "Use the card for a friend's moment",
  },
  selectDynamic: { serverKey: 'h5_honorstore_select', english: 'Select a moment' },
  useTopCard: { serverKey: 'h5_honorstore_pin_use', english: 'Use top card' },
  topSuccess: { serverKey: 'honor_pin_dynamic_success', english: 'Moment pinned successfully' },
  topSelfSuccess: { serverKey: 'h5_honorstore_pin_success', english: 'Moment pinned successfully' },
  topConfirm: {
    serverKey: 'h5_honorstore_pin_popinfo',
    english: 'Use this top card for the selected moment?',
  },
  topAction: { serverKey: 'h5_honorstore_pin', english: 'Pin moment' },
  topTime: { serverKey: 'h5_honorstore_pin_time', english: 'Pin time' },
  topSuccessInfo: {
    serverKey: 'h5_honorstore_pin_successinfo',
    english: 'The moment will remain pinned during this period.',
  },
  goMyDynamic: { serverKey: 'h5_honor_svip_mine_go', english: 'View my moments' },
  amount: { serverKey: 'h5_honorstore_giftnum', english: 'Quantity' },
  balance: { serverKey: 'h5_honorstore_my', english: 'My coupons' },
  insufficient: { serverKey: 'honor_coupons_less', english: 'Not enough honor coupons' },
  buyWithCoins: { serverKey: 'news_payment', english: 'Pay with coins' },
  coinBalance: { serverKey: 'honor_mall_have_gold', english: 'Coin balance' },
  inputAccount: { serverKey: 'whatsapp', english: 'WhatsApp' },
  accountId: { serverKey: 'H5_account_not_exist', english: 'Account does not exist' },
  accountNumber: {
    serverKey: 'H5_relieve_banned_account_number',
    english: 'Restricted account number',
  },
  accountNumberPlaceholder: {
    serverKey: 'H5_in_banned_account_number',
    english: 'Enter the restricted account number',
  },
  accountNotFound: { serverKey: 'H5_account_not_exist', english: 'Account does not exist' },
  whatsappPlaceholder: { serverKey: 'H5_in_whats_num', english: 'Enter WhatsApp number' },
  communicateMode: {
    serverKey: 'communicate_mode',
    english: 'Please provide a reachable contact number.',
  },
  wrongWhatsapp: { serverKey: 'wrong_whatsapp', english: 'Enter a valid WhatsApp number' },
  chooseAreaCode: { serverKey: 'choice_area_code', english: 'Choose area code' },
  selectCountry: { serverKey: 'select_country', english: 'Select country/region' },
  searchRegionPlaceholder: { serverKey: 'search_region_hint', english: 'Search country or region' },
  search: { serverKey: 'search', english: 'Search' },
  checkInformation: { serverKey: 'mall_check_info', english: 'Confirm information' },
  goEdit: { serverKey: 'go_to_edit', english: 'Edit' },
  noFunctionLimit: {
    serverKey: 'no_function_limit_tips',
    english: 'This account has no matching function restriction.',
  },
  purchaseSuccess: { serverKey: 'purchase_success', english: 'Purchase successful' },
  exchangeSuccess: { serverKey: 'honor_exchange_success', english: 'Exchange successful' },
  purchaseInformation: { serverKey: 'honour_buy_info', english: 'Purchase completed' },
  outfitSuccess: { serverKey: 'h5_honor_dress_success', english: 'Outfit added successfully' },
  homepagePrivilegeSuccess: {
    serverKey: 'homepage_privilege_successful',
    english: 'Homepage privilege activated',
  },
  cartoonPrivilegeSuccess: {
    serverKey: 'cartoon_face_privilege_successful',
    english: 'Cartoon privilege activated',
  },
  beanSuccess: { serverKey: 'h5_bean_get_info', english: 'Beans added successfully' },
  look: { serverKey: 'look', english: 'View' },
  goUse: { serverKey: 'go_use', english: 'Use now' },
  giftSuccess: { serverKey: 'h5_honorstore_gift_success', english: 'Gift sent successfully' },
  giftDescription: {
    serverKey: 'h5_honor_gift_win_info',
    english: 'Unlock exclusive animated gifts as your honor level grows.',
  },
  giftLevelOne: { serverKey: 'h5_gift_honor_lv1', english: 'Unlocked at VIP1' },
  giftLevelFour: { serverKey: 'h5_gift_honor_lv4', english: 'Unlocked at VIP4' },
  giftLevelSeven: { serverKey: 'h5_gift_honor_lv7', english: 'Unlocked at VIP7' },
  giftNameOne: { serverKey: 'gift_honor_lv1_key', english: 'Honor Key' },
  giftNameFour: { serverKey: 'gift_honor_lv4_meteor', english: 'Honor Meteor' },
  giftNameSeven: { serverKey: 'gift_honor_lv7_crown', english: 'Honor Crown' },
  colorMe: { serverKey: 'h5_honor_color_me', english: 'Me' },
  colorSquare: { serverKey: 'h5_honor_color_square', english: 'Square' },
  colorProfile: { serverKey: 'h5_honor_color_profile', english: 'Profile' },
  colorPost: { serverKey: 'h5_honor_color_post', english: 'Moments' },
  colorTopic: { serverKey: 'h5_honor_color_topic', english: 'Topics' },
  colorLiveChat: { serverKey: 'h5_honor_color_live_chat', english: 'Live chat' },
  colorLiveViewer: { serverKey: 'h5_honor_color_live_viewer', english: 'Live viewers' },
  colorLiveProfile: { serverKey: 'h5_honor_color_live_profile', english: 'Live profile' },
  unlockAtSeven: { serverKey: 'h5_honor_unlock7', english: 'Unlock at VIP7' },
  unlock: { serverKey: 'h5_honor_unlock', english: 'Unlock' },
  nameColorLocked: { serverKey: 'h5_honor_name_looked', english: 'Lv 7' },
  enabled: { serverKey: 'has_open', english: 'Enabled' },
  disabled: { serverKey: 'not_enabled', english: 'Not enabled' },
  enable: { serverKey: 'h5_open_it', english: 'Enable' },
  disable: { serverKey: 'h5_candy_pot_biaoqian', english: 'Disable' },
  forMe: { serverKey: 'honor_pin_dynamic_self', english: 'For me' },
  forFriend: { serverKey: 'honor_pin_dynamic_others', english: 'For a friend' },
  momentList: { serverKey: 'all', english: 'All moments' },
  recipientUid: { serverKey: 'mall_goods_selectfriends', english: 'Select a friend' },
  requiredCoupons: { serverKey: 'honor_mall_need_gold', english: 'Required coupons' },
  missingCoupons: { serverKey: 'honor_mall_lack', english: 'Missing coupons' },
  completeShortfall: { serverKey: 'mall_general_shortof', english: 'Complete the shortfall' },
  shortfall: { serverKey: 'mall_goods_short', english: 'Short' },
  insufficientComplete: {
    serverKey: 'honor_mall_deficiency_complete',
    english: 'Complete the missing coupons with coins.',
  },
  goRecharge: { serverKey: 'yhfwxt_recharge', english: 'Recharge' },
  goRechargeFromMall: { serverKey: 'go_to_cz', english: 'Recharge' },
  suitSavings: { serverKey: 'recommend_set_detail_save_coin', english: 'Saved {num} coins' },
  thinkAgain: { serverKey: 'think_again', english: 'Think again' },
  retry: { serverKey: 'try_again', english: 'Try again' },
  noMore: { serverKey: 'load_more_no_more', english: 'No more' },
  close: { serverKey: 'h5_party_pool_know_button', english: 'Got it' },
} as const satisfies Record<string, HonorLocalizationEntry>;

/**
 * Derived from the table, so a new entry can be used at once and a removed one turns its remaining
 * uses into compile errors. This works because the table uses satisfies: annotated as
 * Record<string, ...> it would have plain string as its key type, and a misspelt name would pass
 * unnoticed. Tables elsewhere, such as the sheet titles and the rule sections, lean on this type
 * for the same check.
 */
export type HonorTextKey = keyof typeof honorLevelLocalization;

/** Semantic key to the text shown. */
export type HonorTranslate = (key: HonorTextKey) => string;

/**
 * A Set keeps the first occurrence of each value in insertion order, so ['look', 'go_use', 'look']
 * becomes ['look', 'go_use']. The comparison is exact, which means two keys that differ only in
 * case both stay. The result is a new array and the input is left as it was; an empty input gives
 * an empty array. It is needed because entries of the text table may share a service key, which
 * would otherwise be listed once for each of them.
 */
const unique = (keys: readonly string[]): string[] => [...new Set(keys)];

/** The service keys of the texts, each once, in the order they first appear. */
export const honorLevelTextTranslationKeys: readonly string[] = unique(
  Object.values(honorLevelLocalization).map(entry => entry.serverKey),
);

/**
 * The key of the chart picture itself. The heading above the chart is a separate text,
 * rulesChartTitle, whose service key is 'honor_ruls_chart_title'. The picture's key stands outside
 * the text table on purpose of typing: it is no HonorTextKey, so translate cannot be called with
 * it, and it does not appear in the list of text keys. It reaches the combined list through the
 * artwork keys instead.
 */
export const honorLevelRulesChartArtworkKey = 'honor_ruls_chart';

/**
 * Read once when the module loads, so the picture keys are fixed from then on. The suffix goes on
 * the end of all the name-colour picture keys, which lets each app variant have pictures of its
 * own. With a suffix of 'x' the scene me would get 'h5_honor_color_me_x', while its title keeps
 * the text key 'h5_honor_color_me'. The underscore is part of the templates below, so the suffix
 * itself should come without one in front.
 */
const nameColorSuffix = variantConfig.honorLevelNameColorArtworkKeySuffix;

/** The picture of each scene the name colour shows in. */
export const honorLevelNameColorArtworkKeys = {
  liveChat: `h5_honor_color_live_chat_${nameColorSuffix}`,
  liveProfile: `h5_honor_color_live_profile_${nameColorSuffix}`,
  liveViewer: `h5_honor_color_live_viewer_${nameColorSuffix}`,
  me: `h5_honor_color_me_${nameColorSuffix}`,
  post: `h5_honor_color_post_${nameColorSuffix}`,
  profile: `h5_honor_color_profile_${nameColorSuffix}`,
  square: `h5_honor_color_square_${nameColorSuffix}`,
  topic: `h5_honor_color_topic_${nameColorSuffix}`,
} as const;

/**
 * The scene names are the contract between the picture keys here and the name-colour sheet, which
 * uses them to pick both the address and the test id. Adding a scene to the object above widens
 * this type, but the compiler does not ask for the new name in the list below or in the sheet's
 * own table. Both have to be extended by hand, along with a title text for the sheet.
 */
export type HonorNameColorScene = keyof typeof honorLevelNameColorArtworkKeys;

/**
 * Written out because Object.keys would return plain strings and lose the scene type. The compiler
 * rejects an unknown name here but not a forgotten one, and a forgotten scene would have its
 * picture key missing from the artwork list below. The order only decides the order of those keys;
 * the sheet shows the scenes in the order of its own table, which begins with me and square.
 */
export const honorNameColorScenes: readonly HonorNameColorScene[] = [
  'liveChat',
  'liveProfile',
  'liveViewer',
  'me',
  'post',
  'profile',
  'square',
  'topic',
];

/**
 * The chart comes first, then one key for each scene in the order of the list above: 1 + 8 = 9
 * keys. They are kept apart from the text keys because their values are pictures to load and not
 * words to show. No duplicates are removed here, as the scene templates all differ. The combined
 * list that follows puts the texts before these and runs unique over both, so a key found in the
 * two lists would keep its place among the texts.
 */
export const honorLevelRemoteArtworkTranslationKeys: readonly string[] = [
  honorLevelRulesChartArtworkKey,
  ...honorNameColorScenes.map(scene => honorLevelNameColorArtworkKeys[scene]),
];

/** Every key the endpoint serves the honor screens; callers send their own lists. */
export const honorLevelTranslationKeys: readonly string[] = unique([
  ...honorLevelTextTranslationKeys,
  ...honorLevelRemoteArtworkTranslationKeys,
]);
