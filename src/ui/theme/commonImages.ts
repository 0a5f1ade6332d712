import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The images the shared components show, packaged with the bundle.
export const commonImages = {
  navBackBlack: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/common/img_navigation_bar_back_black.webp'),
  ),
  listGo: getLocalImage<ImageSourcePropType>(require('../../assets/v2/common/list_go.webp')),
  loading: getLocalImage<ImageSourcePropType>(require('../../assets/v2/common/loading.webp')),
  error: getLocalImage<ImageSourcePropType>(require('../../assets/v2/common/error.webp')),
};
