// Schemes the honor feature opens through the host.
import { encodeURIValue } from '../../../host/uriEncoding';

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

/** The whole route is one URI component, so the host sees one "url" parameter. */
export const makeHonorWebviewScheme = (route: string): string =>
  `webview?url=${encodeURIValue(route)}`;

export function makeHonorChatScheme(user: { id: string; nickname: string; avatar?: string }) {
  return (
    `chat/text?to_uid=${encodeURIValue(user.id)}` +
    `&nickname=${encodeURIValue(user.nickname)}` +
    `&avatar=${encodeURIValue(user.avatar ?? '')}`
  );
}
