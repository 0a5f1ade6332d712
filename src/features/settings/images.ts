import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

// The images of the Settings screen, packaged with the bundle.
export const settingsImages = {
  edit: getLocalImage<ImageSourcePropType>(require('../../assets/v2/settings/edit.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
