/*
 * Draws the section of rewards that are still locked: a section title, group headers with a lock
 * and a level, and one row per reward. A single memoized component serves both group headers and
 * rewards and chooses by the item's kind, so a flat list of items can be drawn with it. Reward
 * pictures come from RewardArtwork, with the group's level deciding whether effects get their
 * wider form.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { linearGradientStyle, useDesignLayout, type DesignScale } from '../../../ui';
import { userLevelChrome as chrome } from '../chrome';
import type { LockedRewardRowItem } from '../content/lockedRewardRowItems';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { userLevelLocalizationKeys as keys, type UserLevelTranslate } from '../texts';
import { RewardArtwork } from './RewardArtwork';

/** Groups from this level on show their effects wider. */
export const topRewardLevel = 200;

/**
 * The text block takes the free width, so long names wrap instead of pushing the picture out of
 * the row. The section glow is positioned absolutely: it adds nothing to the header's height and
 * can reach down past it.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: s(32),
      marginBottom: s(34),
    },
    lock: { width: s(sizes.lock), height: s(sizes.lock) },
    level: {
      marginHorizontal: s(4),
      fontSize: s(30),
      fontWeight: '700',
      color: chrome.textPrimary,
    },
    reward: {
      minHeight: s(128),
      marginHorizontal: s(32),
      marginBottom: s(15),
      borderRadius: s(20),
      paddingHorizontal: s(32),
      paddingVertical: s(28),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    texts: { flex: 1, marginEnd: 8 },
    name: { fontSize: s(26), color: chrome.textPrimary, marginBottom: s(8) },
    intro: { fontSize: s(24), color: chrome.textSecondary },
    sectionHeader: { paddingTop: 18, paddingBottom: 12 },
    sectionGlow: { position: 'absolute', top: 0, left: 0, right: 0, height: s(280) },
    sectionTitle: { marginHorizontal: s(32), fontSize: s(28), color: chrome.textSecondary },
  });

/**
 * Neither gradient depends on the design scale, so both styles are built once at load instead of
 * on each render.
 */
const lockedItemBackground = linearGradientStyle(chrome.lockedItemGradient);
const lockedSectionBackground = linearGradientStyle(chrome.lockedSectionGradient);

/** A locked group's header or one of its rewards; rows take no touches. */
export const LockedRewardRow = memo(function LockedRewardRowView({
  item,
}: {
  /**
   * memo compares this prop by reference. An item changed in place would not be redrawn; a new
   * object is needed for new content.
   */
  item: LockedRewardRowItem;
}) {
  // Runs before the branch on kind, so the hook order stays the same even if one mounted row is
  // given an item of the other kind.
  const styles = useDesignLayout(layout);
  if (item.kind === 'groupHeader') {
    return (
      <View style={styles.header} pointerEvents="none">
        <Image source={userLevelArtwork.lock} resizeMode="contain" style={styles.lock} />
        <Text style={styles.level}>{`Lv.${item.level}`}</Text>
      </View>
    );
  }
  // Past the header branch the item is a reward row, which carries the level of its group. An
  // effect in a group of level 200 is drawn 266 design units wide, one in a group of level 199
  // only 230.
  const { reward } = item;
  return (
    <View
      pointerEvents="none"
      style={[styles.reward, lockedItemBackground]}
      testID={`user-level-locked-reward-${reward.key}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{reward.name}</Text>
        {reward.intro !== '' ? <Text style={styles.intro}>{reward.intro}</Text> : null}
      </View>
      <RewardArtwork
        placement="lockedRow"
        reward={reward}
        isTopLevel={item.groupLevel >= topRewardLevel}
      />
    </View>
  );
});

/** The locked section's title over its glow. */
export function LockedRewardSectionHeader({ translate }: { translate: UserLevelTranslate }) {
  const styles = useDesignLayout(layout);
  return (
    <View style={styles.sectionHeader} testID="user-level-locked-rewards">
      <View pointerEvents="none" style={[styles.sectionGlow, lockedSectionBackground]} />
      <Text style={styles.sectionTitle}>
        {translate(keys.lockedBenefits.key, keys.lockedBenefits.fallback)}
      </Text>
    </View>
  );
}
