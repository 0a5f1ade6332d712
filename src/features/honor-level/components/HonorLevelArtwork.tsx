/*
 * Shows one level's picture at a fixed size, taking the hero label or the badge by size and
 * speaking the level's label for accessibility.
 */
import React from 'react';
import { Image } from 'react-native';

import { getHonorHeroLabel, getHonorLevelBadge } from '../styleImages';
import { honorLevelLabel } from '../text';

export type HonorLevelArtworkProps = {
  level: number;
  /**
   * Matters for the compact badge alone; the hero label is chosen from tier and level.
   */
  selected?: boolean;
  size?: 'hero' | 'compact';
  styleTier: number;
};

const sizes = {
  hero: { width: 70, height: 28 },
  compact: { width: 39, height: 18 },
} as const;

/** A level's artwork: its hero label, or in the compact size its badge. */
export function HonorLevelArtwork({
  level,
  selected = true,
  size = 'hero',
  styleTier,
}: HonorLevelArtworkProps) {
  // Both lookups take the tier before the level; two numbers swapped here would still compile.
  const source =
    size === 'hero'
      ? getHonorHeroLabel(styleTier, level)
      : getHonorLevelBadge(styleTier, level, selected);
  return (
    <Image
      testID={`honor-artwork-${size}`}
      accessibilityLabel={honorLevelLabel(level, styleTier)}
      source={source}
      resizeMode="contain"
      style={sizes[size]}
    />
  );
}
