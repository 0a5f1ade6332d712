// The honor screens' texts: each semantic key with the service's key for it. The service's
// dictionary wins, then the host's table, then the service key itself; the English column
// documents the text and is shown by no lookup.
import { variantConfig } from '../../host/imageIndex';

export const honorLevelTranslationNetworkPath = '/system/translation';

type HonorLocalizationEntry = { serverKey: string; english: string };

export const honorLevelLocalization = {
  title: { serverKey: 'honor_grade', english: 'Honor Level' },
  back: { serverKey: 'back', english: 'Back' },
  help: { serverKey: 'help', english: 'Help' },
  dismiss: { serverKey: 'close', english: 'Close' },
  rechargeSummary: {
    serverKey: 'every_month_coins_recharge',
    english: 'Coins recharged this month',
  },
  levelDescription: {
    serverKey: 'h5_honor_details_description',
    english: 'Recharge to raise your honor level and unlock more privileges',
  },
  completeLevelDescription: {
    serverKey: 'h5_honor_Complete_level_description',
    english: 'You have reached the highest honor level',
  },
  nextLevel: { serverKey: 'honor_next_zc', english: 'Recharge [number] more for [nextlevel]' },
  currentLevel: { serverKey: 'op_server_current_level', english: 'Current level' },
  coupons: { serverKey: 'honor_coupons', english: 'Honor coupons' },
  privileges: { serverKey: 'h5_honor_privileges_title', english: 'Honor privileges' },
  levelPrivileges: { serverKey: 'honor_level_privilege', english: 'Level privileges' },
  privilegeGift: { serverKey: 'h5_honor_gift', english: 'Privilege gift' },
  dataCard: { serverKey: 'data_card', english: 'Profile card' },
  nameColor: { serverKey: 'h5_honor_rivilege_color', english: 'Name colour' },
  relegationRules: { serverKey: 'h5_honor_relegation_rules', english: 'Relegation rules' },
  comparisonRelegationRules: { serverKey: 'honor_relegation_rules', english: 'Relegation rules' },
  relegationNotice: {
    serverKey: 'h5_honor_relegation_notify',
    english: 'Honor levels are recalculated on the first day of every month',
  },
  mall: { serverKey: 'honor_mall', english: 'Honor mall' },
  more: { serverKey: 'h5_escape_more', english: 'More' },
  details: { serverKey: 'race_details', english: 'Details' },
  upgrade: { serverKey: 'h5_legendofthebrave_upgrade', english: 'Upgrade' },
  goUpgrade: { serverKey: 'go_upgrade', english: 'Go upgrade' },
  upgradeResult: { serverKey: 'privilege_upgrade', english: 'Your honor level went up' },
  downgradeResult: { serverKey: 'privilege_downgrade', english: 'Your honor level went down' },
  wearDirectly: { serverKey: 'direct_wear', english: 'Wear directly' },
  cardDescription: {
    serverKey: 'honor_num_dress',
    english: 'Wear your honor card on your profile',
  },
  confirm: { serverKey: 'ok', english: 'OK' },
  cancel: { serverKey: 'cancel', english: 'Cancel' },
  chooseRecipient: { serverKey: 'choose_object', english: 'Choose a recipient' },
  favorites: { serverKey: 'fav', english: 'Friends' },
  followers: { serverKey: 'fans', english: 'Fans' },
  noMoreData: { serverKey: 'no_more_data', english: 'No more data' },
  recipientSearchPlaceholder: { serverKey: 'hint_input_nick_name', english: 'Enter a nickname' },
  recipientSelectAction: { serverKey: 'select', english: 'Select' },
  recipientSendAction: { serverKey: 'send_gift', english: 'Send' },
  recipientShareTitle: { serverKey: 'mall_share_title', english: 'Share with' },
  rules: { serverKey: 'h5_fishbattle_rule', english: 'Rules' },
  levelRuleDescription: {
    serverKey: 'honor_ruls_level_description',
    english: 'Your honor level follows the coins you recharge each month.',
  },
  couponRuleTitle: { serverKey: 'honor_ruls_voucher_title', english: 'Honor coupons' },
  couponRuleDescription: {
    serverKey: 'honor_ruls_voucher_description',
    english: 'Every level brings honor coupons to spend in the honor mall.',
  },
  upgradeRuleTitle: { serverKey: 'honor_ruls_upgrade_title', english: 'Upgrading' },
  upgradeRuleDescription: {
    serverKey: 'honor_ruls_upgrade_description',
    english: 'Your level rises as soon as your recharge reaches the next level.',
  },
  validityRuleTitle: { serverKey: 'honor_ruls_validity_title', english: 'Validity' },
  validityRuleDescription: {
    serverKey: 'honor_ruls_validity_description',
    english: 'A level is kept until the end of the following month.',
  },
  rulesChartTitle: { serverKey: 'honor_ruls_chart_title', english: 'Level chart' },
  thanks: { serverKey: 'honor_ruls_thanks', english: 'Thank you for your support!' },
  getHonor: { serverKey: 'h5_go_get_honor', english: 'Get honor' },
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
    english: 'Reach VIP3 to show the honor tag',
  },
  unlockMore: { serverKey: 'h5_honor_unlock_more_items', english: 'Unlock more items' },
  card: { serverKey: 'honor_card_info', english: 'Honor card' },
  avatarFrame: { serverKey: 'avatar_frame', english: 'Avatar frame' },
  partyTheme: { serverKey: 'party_theme', english: 'Party theme' },
  sovereignEmperor: { serverKey: 'sovereign_emperor', english: 'Sovereign emperor' },
  rareId: { serverKey: 'mall_rareid', english: 'Rare ID' },
  idLabel: { serverKey: 'id', english: 'ID' },
  roomBubble: { serverKey: 'room_bubble', english: 'Room bubble' },
  validityPeriod: { serverKey: 'validity_period', english: 'Validity period' },
  paymentMethod: { serverKey: 'report_trasc_method', english: 'Payment method' },
  day: { serverKey: 'day', english: 'day' },
  congratulations: { serverKey: 'h5_congratulations', english: 'Congratulations' },
  sendComplete: { serverKey: 'give_ok', english: 'Sent' },
  sendAction: { serverKey: 'mall_send_pop', english: 'Send' },
  productUnavailable: {
    serverKey: 'h5_honor_mall_goods_offline',
    english: 'This item is no longer available',
  },
  suitOffer: { serverKey: 'look', english: 'View' },
  shareSuccess: { serverKey: 'sharefriend_success', english: 'Shared' },
  shareFailure: { serverKey: 'share_the_failure', english: 'Sharing failed' },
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
  giftItemTitle: { serverKey: 'h5_honorstore_gift_title', english: 'Gift' },
  downloadNotice: { serverKey: 'h5_honor_mall_userlogo', english: 'Save the picture to use it' },
  downloadAction: { serverKey: 'save', english: 'Save' },
  honorPrefix: { serverKey: 'honor', english: 'Honor' },
  giftToFriend: { serverKey: 'mall_goods_gifttofriends', english: 'Gift to a friend' },
  giftToFriendSuccess: {
    serverKey: 'h5_honor_mall_tofriends_success',
    english: 'Gift sent to your friend',
  },
  selectFriend: { serverKey: 'mall_goods_selectfriends', english: 'Select a friend' },
  chooseTopRecipient: { serverKey: 'live_choose', english: 'Choose' },
  forMeDescription: {
    serverKey: 'honor_pin_dynamic_self_info',
    english: 'Pin one of your moments to the top',
  },
  forFriendDescription: {
    serverKey: 'honor_pin_dynamic_others_info',
    english: "Pin a friend's moment to the top",
  },
  selectDynamic: { serverKey: 'h5_honorstore_select', english: 'Select a moment' },
  useTopCard: { serverKey: 'h5_honorstore_pin_use', english: 'Use top card' },
  topSuccess: { serverKey: 'honor_pin_dynamic_success', english: 'Pinned' },
  topSelfSuccess: { serverKey: 'h5_honorstore_pin_success', english: 'Your moment is pinned' },
  topConfirm: { serverKey: 'h5_honorstore_pin_popinfo', english: 'Pin this moment to the top?' },
  topAction: { serverKey: 'h5_honorstore_pin', english: 'Pin' },
  topTime: { serverKey: 'h5_honorstore_pin_time', english: 'Pinned time' },
  topSuccessInfo: {
    serverKey: 'h5_honorstore_pin_successinfo',
    english: "The moment stays on top for the card's time",
  },
  goMyDynamic: { serverKey: 'h5_honor_svip_mine_go', english: 'Go to my moments' },
  amount: { serverKey: 'h5_honorstore_giftnum', english: 'Amount' },
  balance: { serverKey: 'h5_honorstore_my', english: 'My balance' },
  insufficient: { serverKey: 'honor_coupons_less', english: 'Not enough honor coupons' },
  buyWithCoins: { serverKey: 'news_payment', english: 'Pay with coins' },
  coinBalance: { serverKey: 'honor_mall_have_gold', english: 'Coins' },
  inputAccount: { serverKey: 'whatsapp', english: 'WhatsApp' },
  accountId: { serverKey: 'H5_account_not_exist', english: 'Account does not exist' },
  accountNumber: { serverKey: 'H5_relieve_banned_account_number', english: 'Account number' },
  accountNumberPlaceholder: {
    serverKey: 'H5_in_banned_account_number',
    english: 'Enter the account number',
  },
  accountNotFound: { serverKey: 'H5_account_not_exist', english: 'Account does not exist' },
  whatsappPlaceholder: { serverKey: 'H5_in_whats_num', english: 'Enter your WhatsApp number' },
  communicateMode: { serverKey: 'communicate_mode', english: 'Contact' },
  wrongWhatsapp: { serverKey: 'wrong_whatsapp', english: 'Wrong WhatsApp number' },
  chooseAreaCode: { serverKey: 'choice_area_code', english: 'Choose an area code' },
  selectCountry: { serverKey: 'select_country', english: 'Select a country' },
  searchRegionPlaceholder: {
    serverKey: 'search_region_hint',
    english: 'Search a country or region',
  },
  search: { serverKey: 'search', english: 'Search' },
  checkInformation: { serverKey: 'mall_check_info', english: 'Check the information' },
  goEdit: { serverKey: 'go_to_edit', english: 'Edit' },
  noFunctionLimit: {
    serverKey: 'no_function_limit_tips',
    english: 'This account has no restriction',
  },
  purchaseSuccess: { serverKey: 'purchase_success', english: 'Purchase successful' },
  exchangeSuccess: { serverKey: 'honor_exchange_success', english: 'Exchange successful' },
  purchaseInformation: { serverKey: 'honour_buy_info', english: 'Purchase information' },
  outfitSuccess: { serverKey: 'h5_honor_dress_success', english: 'Now wearing' },
  homepagePrivilegeSuccess: {
    serverKey: 'homepage_privilege_successful',
    english: 'Profile privilege activated',
  },
  cartoonPrivilegeSuccess: {
    serverKey: 'cartoon_face_privilege_successful',
    english: 'Cartoon face privilege activated',
  },
  beanSuccess: { serverKey: 'h5_bean_get_info', english: 'Beans received' },
  look: { serverKey: 'look', english: 'View' },
  goUse: { serverKey: 'go_use', english: 'Use' },
  giftSuccess: { serverKey: 'h5_honorstore_gift_success', english: 'Gift received' },
  giftDescription: {
    serverKey: 'h5_honor_gift_win_info',
    english: 'Privilege gifts of your honor level',
  },
  giftLevelOne: { serverKey: 'h5_gift_honor_lv1', english: 'VIP1 gift' },
  giftLevelFour: { serverKey: 'h5_gift_honor_lv4', english: 'VIP4 gift' },
  giftLevelSeven: { serverKey: 'h5_gift_honor_lv7', english: 'VIP7 gift' },
  giftNameOne: { serverKey: 'gift_honor_lv1_key', english: 'Golden key' },
  giftNameFour: { serverKey: 'gift_honor_lv4_meteor', english: 'Meteor' },
  giftNameSeven: { serverKey: 'gift_honor_lv7_crown', english: 'Crown' },
  colorMe: { serverKey: 'h5_honor_color_me', english: 'Me page' },
  colorSquare: { serverKey: 'h5_honor_color_square', english: 'Square' },
  colorProfile: { serverKey: 'h5_honor_color_profile', english: 'Profile' },
  colorPost: { serverKey: 'h5_honor_color_post', english: 'Posts' },
  colorTopic: { serverKey: 'h5_honor_color_topic', english: 'Topics' },
  colorLiveChat: { serverKey: 'h5_honor_color_live_chat', english: 'Live chat' },
  colorLiveViewer: { serverKey: 'h5_honor_color_live_viewer', english: 'Live viewers' },
  colorLiveProfile: { serverKey: 'h5_honor_color_live_profile', english: 'Live profile card' },
  unlockAtSeven: { serverKey: 'h5_honor_unlock7', english: 'Unlocks at VIP7' },
  unlock: { serverKey: 'h5_honor_unlock', english: 'Unlock' },
  nameColorLocked: { serverKey: 'h5_honor_name_looked', english: 'Locked' },
  enabled: { serverKey: 'has_open', english: 'On' },
  disabled: { serverKey: 'not_enabled', english: 'Off' },
  enable: { serverKey: 'h5_open_it', english: 'Turn on' },
  disable: { serverKey: 'h5_candy_pot_biaoqian', english: 'Turn off' },
  forMe: { serverKey: 'honor_pin_dynamic_self', english: 'For me' },
  forFriend: { serverKey: 'honor_pin_dynamic_others', english: 'For a friend' },
  momentList: { serverKey: 'all', english: 'All' },
  recipientUid: { serverKey: 'mall_goods_selectfriends', english: 'Select a friend' },
  requiredCoupons: { serverKey: 'honor_mall_need_gold', english: 'Needed' },
  missingCoupons: { serverKey: 'honor_mall_lack', english: 'Missing' },
  completeShortfall: { serverKey: 'mall_general_shortof', english: 'Pay the rest with coins' },
  shortfall: { serverKey: 'mall_goods_short', english: 'Short of' },
  insufficientComplete: {
    serverKey: 'honor_mall_deficiency_complete',
    english: 'Not enough; pay the rest with coins',
  },
  goRecharge: { serverKey: 'yhfwxt_recharge', english: 'Recharge' },
  goRechargeFromMall: { serverKey: 'go_to_cz', english: 'Go recharge' },
  suitSavings: { serverKey: 'recommend_set_detail_save_coin', english: 'Saved {num} coins' },
  thinkAgain: { serverKey: 'think_again', english: 'Think again' },
  retry: { serverKey: 'try_again', english: 'Try again' },
  noMore: { serverKey: 'load_more_no_more', english: 'No more' },
  close: { serverKey: 'h5_party_pool_know_button', english: 'Got it' },
} as const satisfies Record<string, HonorLocalizationEntry>;

export type HonorTextKey = keyof typeof honorLevelLocalization;

/** Semantic key to the text shown. */
export type HonorTranslate = (key: HonorTextKey) => string;

const unique = (keys: readonly string[]): string[] => [...new Set(keys)];

/** The service keys of the texts, each once, in the order they first appear. */
export const honorLevelTextTranslationKeys: readonly string[] = unique(
  Object.values(honorLevelLocalization).map(entry => entry.serverKey),
);

export const honorLevelRulesChartArtworkKey = 'honor_ruls_chart';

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

export type HonorNameColorScene = keyof typeof honorLevelNameColorArtworkKeys;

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

export const honorLevelRemoteArtworkTranslationKeys: readonly string[] = [
  honorLevelRulesChartArtworkKey,
  ...honorNameColorScenes.map(scene => honorLevelNameColorArtworkKeys[scene]),
];

/** Every key the endpoint serves the honor screens; callers send their own lists. */
export const honorLevelTranslationKeys: readonly string[] = unique([
  ...honorLevelTextTranslationKeys,
  ...honorLevelRemoteArtworkTranslationKeys,
]);
