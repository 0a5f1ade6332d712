// Written by `npm run images` from scripts/images/settings.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

export const settingsImages = {
  edit: image(require('../../assets/v2/settings/edit.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
