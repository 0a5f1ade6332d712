// Written by `npm run images` from scripts/images/medals.mjs: edit the rows there.
import type { ImageSourcePropType } from 'react-native';

import { getLocalImage } from '../../host/localResources';

/**
 * Passes a bundled picture through the host's local image lookup, typed as React Native's source
 * props expect. The require calls stay literal at each entry because the bundler resolves asset
 * paths while it builds, not at run time.
 */
const image = (source: ImageSourcePropType) => getLocalImage<ImageSourcePropType>(source);

/**
 * Filled once, when the module loads. The satisfies check tests the entries as image sources yet
 * keeps the exact key names.
 */
export const medalDetailImages = {
  carouselBackdrop: image(require('../../assets/v2/medalDetail/carousel-backdrop.webp')),
  carouselConnector: image(require('../../assets/v2/medalDetail/carousel-connector.webp')),
  medalBase: image(require('../../assets/v2/medalDetail/medal-base.webp')),
  medalBaseSelected: image(require('../../assets/v2/medalDetail/medal-base-selected.webp')),
  nameOrnamentEnd: image(require('../../assets/v2/medalDetail/name-ornament-end.webp')),
  nameOrnamentStart: image(require('../../assets/v2/medalDetail/name-ornament-start.webp')),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The page and section backdrops are not bundled here: images.ts holds their asset server paths.
 */
export const medalWallImages = {
  close: image(require('../../assets/v2/medalWall/close.webp')),
  empty: image(require('../../assets/v2/medalWall/empty.webp')),
  medalCardBackdrop: image(require('../../assets/v2/medalWall/medal-card-backdrop.webp')),
  profileBackdrop: image(require('../../assets/v2/medalWall/profile-backdrop.webp')),
  rule: image(require('../../assets/v2/medalWall/rule.webp')),
  sectionOrnamentEnd: image(require('../../assets/v2/medalWall/section-ornament-end.webp')),
  sectionOrnamentStart: image(require('../../assets/v2/medalWall/section-ornament-start.webp')),
} as const satisfies Record<string, ImageSourcePropType>;
