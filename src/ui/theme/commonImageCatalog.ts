// Written by `npm run images` from scripts/images/common.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Every require below keeps a literal path, because Metro resolves assets while bundling and
 * cannot follow a path held in a variable.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Using satisfies checks the values yet keeps the exact keys, so a misspelt image name fails to
 * compile.
 */
export const commonImages = {
  navBackBlack: image(require('../../assets/v2/common/img_navigation_bar_back_black.webp')),
  listGo: image(require('../../assets/v2/common/list_go.webp')),
  loading: image(require('../../assets/v2/common/loading.webp')),
  error: image(require('../../assets/v2/common/error.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
