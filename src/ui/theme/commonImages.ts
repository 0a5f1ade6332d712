import type { ImageSourcePropType } from 'react-native';

// The images the shared components show, packaged with the bundle.
export const commonImages = {
  navBackBlack: require('../../assets/v2/common/img_navigation_bar_back_black.webp'),
  listGo: require('../../assets/v2/common/list_go.webp'),
  loading: require('../../assets/v2/common/loading.webp'),
  error: require('../../assets/v2/common/error.webp'),
} as const satisfies Record<string, ImageSourcePropType>;
