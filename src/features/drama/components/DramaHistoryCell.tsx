/*
 * Draws one watched drama as a single pressable column of the width it is given. The cover's
 * height follows from that width through `coverHeight`, shared with `MineDramaCell`, so both keep
 * the same proportions. Image, gradient and episode label come in that order because later
 * siblings paint over earlier ones.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import type { DramaHistoryItem } from '../api/records';
import { coverHeight } from './MineDramaCell';
import { GradientOverlay } from './GradientOverlay';
import { HistoryCover } from './HistoryCover';

export type DramaHistoryCellProps = {
  item: DramaHistoryItem;
  /**
   * Sets the cover's height as well: a width of 109 gives floor(109 * 4 / 3) = 145.
   */
  itemWidth: number;
  onPress: (item: DramaHistoryItem) => void;
};

/** A watched drama: cover with its episode count, title and how far it was watched. */
export function DramaHistoryCell({ item, itemWidth, onPress }: DramaHistoryCellProps) {
  const theme = useTheme();
  const testID = `drama-history-cell-${item.id}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={{ width: itemWidth }}
      testID={testID}
    >
      <View
        style={[
          styles.cover,
          { height: coverHeight(itemWidth), backgroundColor: theme.controlBackground },
        ]}
      >
        <HistoryCover path={item.coverPath} />
        <GradientOverlay direction="bottom" height={36} />
        <Text numberOfLines={1} style={[styles.episodes, { color: theme.textInverse }]}>
          {`EP.${item.totalEpisodes}`}
        </Text>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
      <Text numberOfLines={1} style={[styles.progress, { color: theme.textSubtle }]}>
        {`EP.${item.episodeNumber} (${item.watchPercent}%)`}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the image and the gradient to the cover's rounded corners. With one
 * line per text, the part below the cover is 8 + 20 + 2 + 16 = 46 high at the default font scale.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 10, overflow: 'hidden' },
  episodes: {
    position: 'absolute',
    bottom: 6,
    right: 6,
    fontSize: 12,
    fontWeight: '600',
  },
  title: { marginTop: 8, fontSize: 14, lineHeight: 20, fontWeight: '600', color: '#000000' },
  progress: { marginTop: 2, fontSize: 11, lineHeight: 16 },
});
