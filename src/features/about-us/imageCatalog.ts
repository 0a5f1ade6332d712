// Written by `npm run images` from scripts/images/aboutUs.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

export const aboutUsImages = {
  appLogo: image(require('../../assets/v2/aboutUs/app-logo.webp')),
  communityHero: image(require('../../assets/v2/aboutUs/community-hero.webp')),
  copy: image(require('../../assets/v2/aboutUs/copy.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
