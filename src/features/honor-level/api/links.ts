// Schemes the honor feature opens through the host.

/** Host routes opened as they stand. */
export const honorLevelHostRoutes = {
  recharge: 'recharge',
  vipThree: 'vip?vip_level=3',
  liveList: 'live/list',
  momentList: 'moment/list?type=all&need_refresh=1',
} as const;

/** Web routes, opened only inside the host's web view (`makeHonorWebviewScheme`). */
export const honorLevelWebRoutes = {
  mall: 'mall_themes?category=honor',
  backpack: 'mall_themes/my_backpack',
  currencyDetails: 'mall_themes/honor/details',
  relegationDetails: 'banner/template?id=129&show_title_bar=0',
  suitDetails: 'mall_themes/suit_details',
} as const;

// A lone surrogate has no UTF-8 form and makes encodeURIComponent throw; it goes as U+FFFD.
const encodeComponent = (text: string): string =>
  encodeURIComponent(
    text.replace(/([\uD800-\uDBFF][\uDC00-\uDFFF])|[\uD800-\uDFFF]/g, (_unit, pair?: string) =>
      pair === undefined ? '\uFFFD' : pair,
    ),
  );

/** The whole route is one URI component, so the host sees one "url" parameter. */
export const makeHonorWebviewScheme = (route: string): string =>
  `webview?url=${encodeComponent(route)}`;

export function makeHonorChatScheme(user: { id: string; nickname: string; avatar?: string }) {
  return (
    `chat/text?to_uid=${encodeComponent(user.id)}` +
    `&nickname=${encodeComponent(user.nickname)}` +
    `&avatar=${encodeComponent(user.avatar ?? '')}`
  );
}
