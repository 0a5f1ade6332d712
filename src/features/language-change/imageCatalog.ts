// Written by `npm run images` from scripts/images/languageChange.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

export const languageImages = {
  selected: image(require('../../assets/v2/language/selection_checked.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
