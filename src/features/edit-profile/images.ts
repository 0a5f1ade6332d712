import type { ImageSourcePropType } from 'react-native';
import { getLocalImage } from '../../host/localResources';

// The images of the profile editing screens, packaged with the bundle.
export const editProfileImages = {
  introTagAdd: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/add_tag_icon.webp'),
  ),
  addInterest: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon_edit_add_interset.png'),
  ),
  addPhoto: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon_xt_add.png'),
  ),
  backBlack: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/img_navigation_bar_back_black.webp'),
  ),
  iconPlaceholderMM: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon-placeholder-mm.webp'),
  ),
  iconPlaceholderMM40: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon-placeholder-mm-40.webp'),
  ),
  shareLinkCopy: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon_edit_share_link_copy.webp'),
  ),
  tip: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/editProfile/icon_edit_tip.webp'),
  ),
} as const satisfies Record<string, ImageSourcePropType>;
