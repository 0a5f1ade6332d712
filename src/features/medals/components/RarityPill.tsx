/*
 * Shows a medal's rarity as one centred line in a rounded pill. A percent of exactly zero selects
 * a whole sentence of its own; otherwise the translated template is split around the number, so
 * that the number can take its own colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDesignLayout, type DesignScale } from '../../../ui';
import { medalDetailChrome as chrome } from '../chrome';
import { rarityTemplateParts } from '../detail/rarityTemplate';
import { medalDetailLocalizationKeys as keys } from '../texts';

export type RarityPillProps = {
  /** 0 to 99.99. */
  percent: number;
  translate: (key: string, fallback?: string) => string;
};

const layout = (s: DesignScale) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'center',
      marginTop: s(68),
      paddingHorizontal: s(24),
      borderRadius: s(24),
      overflow: 'hidden',
      backgroundColor: chrome.rarityBackground,
    },
    text: { color: chrome.rarityText, fontSize: s(24), lineHeight: s(48), textAlign: 'center' },
    value: { color: chrome.rarityValueText },
  });

/** How rare the medal is: the share of users who own it, or that nobody does. */
export function RarityPill({ percent, translate }: RarityPillProps) {
  const styles = useDesignLayout(layout);
  let content: React.ReactNode;
  // Only an exact zero counts as nobody: 0.01 still goes through the share template.
  if (percent === 0) {
    content = translate(keys.nobodyHasThis.key);
  } else {
    // The number goes between the two parts as a nested Text, which keeps everything in one
    // flowing line. It is not rounded here, so 12.5 prints as " 12.5% ", with its spaces supplied
    // by this code.
    const [before, after] = rarityTemplateParts(translate(keys.rarityShare.key));
    content = (
      <>
        {before}
        <Text style={styles.value}>{` ${String(percent)}% `}</Text>
        {after}
      </>
    );
  }
  return (
    <View style={styles.pill}>
      <Text style={styles.text} testID="medal-detail-rarity">
        {content}
      </Text>
    </View>
  );
}
