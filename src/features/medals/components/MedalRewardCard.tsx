/*
 * Draws the reward of a medal series as a fixed-size card with texts at one side and the icon at
 * the other. The reward arrives already normalized, so the card only decides which parts to show,
 * and its height stays the same whichever are missing. Colours come from the detail page's own
 * palette and wording from the caller's `translate`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { linearGradientStyle, useDesignLayout, type DesignScale } from '../../../ui';
import type { MedalDetailReward } from '../api/medalDetailRecords';
import { medalDetailChrome as chrome } from '../chrome';
import { medalDetailLocalizationKeys as keys } from '../texts';

export type MedalRewardCardProps = {
  /**
   * Without `iconURL` the icon's box stays empty but keeps its place; `days` of 0 hides the badge.
   */
  reward: MedalDetailReward;
  /**
   * Controls only the second text line; the title is shown either way.
   */
  showsBackpackHint: boolean;
  /**
   * Called here with the key alone, so the caller's function decides what a missing text looks
   * like.
   */
  translate: (key: string, fallback?: string) => string;
};

/**
 * Every length goes through `s`, so the proportions hold at any scale. Inside the padding 602 - 2
 * * 32 = 538 units remain; texts of at most 418 and an end box of 93 leave 27 between them.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    card: {
      width: s(602),
      height: s(140),
      alignSelf: 'center',
      borderRadius: s(24),
      backgroundColor: chrome.rewardCardBackground,
      paddingHorizontal: s(32),
      marginBottom: s(42),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    texts: { flexShrink: 1, flexGrow: 1, maxWidth: s(418) },
    title: { color: chrome.accentText, fontSize: s(28), textAlign: 'left' },
    hint: { color: chrome.mutedText, fontSize: s(24), marginTop: s(6), textAlign: 'left' },
    end: { minWidth: s(93), height: s(93), justifyContent: 'center' },
    icon: { width: s(93), height: s(93) },
    days: {
      position: 'absolute',
      // Straddles the top end corner of the icon.
      top: -s(14),
      right: -s(14),
      overflow: 'hidden',
      height: s(26),
      paddingHorizontal: s(10),
      borderTopLeftRadius: s(22),
      borderTopRightRadius: s(22),
      borderBottomRightRadius: s(22),
      borderBottomLeftRadius: s(4),
      ...linearGradientStyle(chrome.rewardDaysGradient),
    },
    daysText: {
      color: chrome.rewardDaysText,
      fontSize: s(20),
      lineHeight: s(26),
      fontWeight: '700',
    },
  });

/** The series reward: its title, the backpack hint and the reward icon with its days. */
export function MedalRewardCard({ reward, showsBackpackHint, translate }: MedalRewardCardProps) {
  const styles = useDesignLayout(layout);
  return (
    <View style={styles.card} testID="medal-detail-reward">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {translate(keys.rewardTitle.key)}
        </Text>
        {showsBackpackHint ? (
          <Text style={styles.hint} numberOfLines={1} testID="medal-detail-reward-hint">
            {translate(keys.rewardInBackpack.key)}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        {reward.iconURL ? (
          <Image source={{ uri: reward.iconURL }} resizeMode="contain" style={styles.icon} />
        ) : null}
        {reward.days > 0 ? (
          <View style={styles.days} testID="medal-detail-reward-days">
            <Text style={styles.daysText}>{`x${reward.days}d`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
