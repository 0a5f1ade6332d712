// Written by `npm run images` from scripts/images/editProfile.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Runs once per asset as the module loads, so the catalogue holds finished sources and screens do
 * no lookup of their own.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * The satisfies check makes every value an image source while keeping the exact keys, so a
 * misspelt image name fails to compile. Each require takes a literal path because the bundler
 * resolves assets statically.
 */
export const editProfileImages = {
  introTagAdd: image(require('../../assets/v2/editProfile/add_tag_icon.webp')),
  addInterest: image(require('../../assets/v2/editProfile/icon_edit_add_interset.png')),
  addPhoto: image(require('../../assets/v2/editProfile/icon_xt_add.png')),
  backBlack: image(require('../../assets/v2/editProfile/img_navigation_bar_back_black.webp')),
  iconPlaceholderMM: image(require('../../assets/v2/editProfile/icon-placeholder-mm.webp')),
  iconPlaceholderMM40: image(require('../../assets/v2/editProfile/icon-placeholder-mm-40.webp')),
  shareLinkCopy: image(require('../../assets/v2/editProfile/icon_edit_share_link_copy.webp')),
  tip: image(require('../../assets/v2/editProfile/icon_edit_tip.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
