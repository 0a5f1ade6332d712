// The service's API paths of the honor feature.
export const honorLevelNetworkPaths = {
  blockStatus: '/user/block-status',
  buy: '/mall/honor-buy',
  countries: '/system/country-list',
  create: '/mall/create',
  details: '/mall/honor-detail',
  dynamics: '/dynamic/list',
  games: '/game/bean-game-list',
  give: '/mall/honor-give',
  honorNotice: '/mall/honor-notice',
  level: '/user/honor-level',
  mall: '/mall/honor-page-product',
  notice: '/mall/notice',
  nicknameColor: '/user-setting/create',
  orderBuy: '/mall/order-buy',
  priceDetails: '/mall/price-detail',
  productRights: '/mall/get-rights',
  productSuit: '/mall/product-suit',
  share: '/mall/share',
  setDefault: '/mall/set-default',
  topCards: '/dynamic/available-top-card-list',
  useTopCard: '/dynamic/top-card-use',
  user: '/user/info',
} as const;

/** The recipient page's tabs: the "infos" each asks "/user/info" for, and the list read back. */
export const honorRecipientTabs = {
  favorites: { infos: 'fav_count|fav_list', listKey: 'fav_list' },
  followers: { infos: 'follow_count|follow_list', listKey: 'follow_list' },
} as const;

export type HonorRecipientTab = keyof typeof honorRecipientTabs;

/** What the wallet and profile read asks "/user/info" for ("avatar" twice, as the service expects). */
export const honorUserInfos =
  'nickname|avatar|honor_currency_balance|coins|country|show_game|avatar|vip_data|recent_wealth_level|honor_vip_tag_data|nickname_font_color';
