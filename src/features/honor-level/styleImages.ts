// The style images of a tier, and its level badges and hero labels, for any tier or level.
import type { ImageSourcePropType } from 'react-native';

import { honorLevelStyleImages, type HonorTierImages } from './images';

const lastStyle = honorLevelStyleImages.length - 1;
const topLevel = 10;

/** The style record of a tier: the nearest whole tier (halves up), held to 0..4. */
export function getHonorLevelStyleImages(tier: number): HonorTierImages {
  const nearest = Math.floor(tier + 0.5);
  const style = Number.isNaN(nearest) ? 0 : Math.min(lastStyle, Math.max(0, nearest));
  return honorLevelStyleImages[style];
}

// Levels are held to 0..10 and never rounded, so a fractional level has no picture.
function levelImage(
  images: readonly ImageSourcePropType[],
  level: number,
): ImageSourcePropType | undefined {
  return images[Math.min(topLevel, Math.max(0, level))];
}

export function getHonorLevelBadge(
  tier: number,
  level: number,
  selected: boolean,
): ImageSourcePropType | undefined {
  const style = getHonorLevelStyleImages(tier);
  return levelImage(selected ? style.selectedLevelBadges : style.levelBadges, level);
}

export function getHonorHeroLabel(tier: number, level: number): ImageSourcePropType | undefined {
  return levelImage(getHonorLevelStyleImages(tier).heroLabels, level);
}
