// Written by `npm run images` from scripts/images/drama.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Runs for each entry as the module loads, so the catalog holds finished image sources.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Each require takes a literal path because Metro resolves assets at build time; a path put
 * together at run time would not be found. The satisfies clause checks the values as image sources
 * while keeping the exact keys, so a misspelled asset name fails type checking.
 */
export const dramaAssets = {
  autoUnlockSelected: image(require('../../assets/v2/drama/icon-gouxuan.webp')),
  autoUnlockUnselected: image(require('../../assets/v2/drama/icon-weigouxuan.webp')),
  back: image(require('../../assets/v2/drama/ic_nav_back_black.webp')),
  coverPlaceholder: image(require('../../assets/v2/drama/zhanweitu.webp')),
  empty: image(require('../../assets/v2/drama/no_concern_data.webp')),
  help: image(require('../../assets/v2/drama/icon_ranking_wenhao.webp')),
  likeSelected: image(require('../../assets/v2/drama/ic_search_faved.png')),
  likeUnselected: image(require('../../assets/v2/drama/ic_search_unFav.webp')),
  liveCount: image(require('../../assets/v2/drama/bt_watch_history_live_count.webp')),
  liveStatus: image(require('../../assets/v2/drama/msg_kaibo_ic.webp')),
  partyStatus: image(require('../../assets/v2/drama/msg_party_ic.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
