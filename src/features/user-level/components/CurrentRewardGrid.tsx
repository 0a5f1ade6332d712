/*
 * Draws the user's current rewards as a titled grid of cards, each with a picture, a name and a
 * strip that opens the details. The component keeps no state: a press hands the whole reward to
 * onSelectReward, and the parent decides what to show. Pictures are left to RewardArtwork, which
 * gets the top level flag so that it can choose their width.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type DesignScale, MinimumTouchPressable, useDesignLayout } from '../../../ui';
import { adaptiveRTLImageStyle, useLanguageIsRTL } from '../../../ui/localization';
import type { UserLevelReward } from '../api/userLevelRecords';
import { userLevelChrome as chrome } from '../chrome';
import { userLevelArtwork, userLevelArtworkSizes as sizes } from '../images';
import { userLevelLocalizationKeys as keys, type UserLevelTranslate } from '../texts';
import { RewardArtwork } from './RewardArtwork';

export type CurrentRewardGridProps = {
  rewards: readonly UserLevelReward[];
  /**
   * Only the width of rewards of kind 'effect' depends on this: RewardArtwork draws them 152
   * design units wide instead of 120.
   */
  isTopLevel: boolean;
  translate: UserLevelTranslate;
  /**
   * Receives the same object that came in through rewards, not just its key. Only the detail strip
   * calls it; the rest of the card takes no press.
   */
  onSelectReward: (reward: UserLevelReward) => void;
};

/**
 * The grid's negative side margin of 8 cancels the outer padding of the edge cells, so the cards
 * line up with the title. Neighbouring cards then stand 8 + 8 = 16 apart, the same as rowGap. The
 * cell width is kept just under a third, so that three cells add up to no more than the full row
 * and the third does not wrap.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    section: { marginHorizontal: s(32), marginTop: s(64) },
    title: { fontSize: s(28), color: chrome.textSecondary, marginBottom: s(24) },
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: s(-8), rowGap: s(16) },
    cell: { width: '33.3333%', paddingHorizontal: s(8) },
    card: {
      alignItems: 'center',
      backgroundColor: chrome.cardFill,
      borderWidth: s(3),
      borderColor: chrome.cardBorder,
      borderRadius: s(24),
      paddingBottom: 10,
    },
    artwork: { height: s(94), alignItems: 'center', justifyContent: 'center' },
    name: {
      fontSize: s(26),
      lineHeight: s(26),
      textAlign: 'center',
      color: chrome.textPrimary,
      paddingHorizontal: s(8),
      marginBottom: s(8),
    },
    detail: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s(4),
    },
    detailText: {
      flexShrink: 1,
      fontSize: s(22),
      lineHeight: s(24),
      color: chrome.detailAction,
    },
    arrow: {
      width: s(sizes.detailArrow.width),
      height: s(sizes.detailArrow.height),
      marginHorizontal: s(3),
      flexShrink: 0,
    },
  });

/** The rewards held at the current level, three a row; nothing at all without rewards. */
export function CurrentRewardGrid({
  rewards,
  isTopLevel,
  translate,
  onSelectReward,
}: CurrentRewardGridProps) {
  const languageIsRTL = useLanguageIsRTL();
  // Both hooks have to run before the empty check below, because React needs the same hooks on
  // each render even when the rewards come or go.
  const styles = useDesignLayout(layout);
  if (rewards.length === 0) {
    return null;
  }
  // The text is the same on each card, so it is looked up once, outside the loop.
  const detailText = translate(keys.checkForDetails.key, keys.checkForDetails.fallback);
  return (
    <View style={styles.section} testID="user-level-current-rewards">
      <Text style={styles.title}>
        {translate(keys.currentBenefits.key, keys.currentBenefits.fallback)}
      </Text>
      <View style={styles.grid}>
        {rewards.map(reward => (
          <View key={reward.key} style={styles.cell} testID={`user-level-reward-${reward.key}`}>
            <View style={styles.card}>
              <View style={styles.artwork}>
                <RewardArtwork placement="currentGrid" reward={reward} isTopLevel={isTopLevel} />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {reward.name}
              </Text>
              <MinimumTouchPressable
                leastSlop={6}
                accessibilityRole="button"
                onPress={() => onSelectReward(reward)}
                style={styles.detail}
                testID={`user-level-reward-detail-${reward.key}`}
              >
                <Text style={styles.detailText} numberOfLines={1}>
                  {detailText}
                </Text>
                <Image
                  source={userLevelArtwork.detailArrow}
                  resizeMode="contain"
                  style={[styles.arrow, adaptiveRTLImageStyle(languageIsRTL)]}
                />
              </MinimumTouchPressable>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
