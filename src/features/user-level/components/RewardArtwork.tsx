/*
 * Sizes and draws a reward's picture for the two places that show one. The size follows from the
 * placement, the reward's kind and the top level flag, never from the loaded image, so the layout
 * is settled before the picture arrives.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { useDesignScale } from '../../../ui';
import type { UserLevelReward, UserLevelRewardKind } from '../api/userLevelRecords';

export type RewardArtworkPlacement = 'currentGrid' | 'lockedRow';

/**
 * CurrentRewardGrid reserves the same 94 units for its artwork area, so the two need to change
 * together.
 */
const artworkHeight = 94;

const artworkWidths: Record<RewardArtworkPlacement, Record<UserLevelRewardKind, number>> = {
  currentGrid: { medal: 94, effect: 120, upgradeEffect: 120, avatarFrame: 94 },
  lockedRow: { medal: 94, effect: 230, upgradeEffect: 100, avatarFrame: 100 },
};

// Effects of the highest levels come wider.
const topLevelEffectWidths: Record<RewardArtworkPlacement, number> = {
  currentGrid: 152,
  lockedRow: 266,
};

/** Design-unit size of a reward's picture in a placement. */
export function rewardArtworkSize(
  placement: RewardArtworkPlacement,
  kind: UserLevelRewardKind,
  isTopLevel: boolean,
): { width: number; height: number } {
  // The flag matters for 'effect' alone: in a locked row that kind goes from 230 to 266, while
  // 'upgradeEffect' stays at 100.
  const width =
    isTopLevel && kind === 'effect'
      ? topLevelEffectWidths[placement]
      : artworkWidths[placement][kind];
  return { width, height: artworkHeight };
}

export type RewardArtworkProps = {
  placement: RewardArtworkPlacement;
  reward: UserLevelReward;
  isTopLevel?: boolean;
  testID?: string;
};

/** A reward's picture at its fixed size; an empty box of that size without an address. */
export function RewardArtwork({
  placement,
  reward,
  isTopLevel = false,
  testID,
}: RewardArtworkProps) {
  const s = useDesignScale();
  const size = rewardArtworkSize(placement, reward.kind, isTopLevel);
  const style = { width: s(size.width), height: s(size.height) };
  // An empty address counts as none. The box keeps its size, so neighbouring texts do not shift.
  return reward.imageURL ? (
    <Image source={{ uri: reward.imageURL }} resizeMode="contain" style={style} testID={testID} />
  ) : (
    <View style={style} testID={testID} />
  );
}
