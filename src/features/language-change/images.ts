import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The images of the Language Change screen, packaged with the bundle.
export const languageImages = {
  selected: getLocalImage<ImageSourcePropType>(
    require('../../assets/v2/language/selection_checked.webp'),
  ),
} as const satisfies Record<string, ImageSourcePropType>;
