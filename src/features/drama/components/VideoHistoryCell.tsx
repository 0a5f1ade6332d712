/*
 * Draws one watched video as a pressable tile, as wide as its parent says and as high as
 * coverHeight makes it for that width. The cover, the gradient and the like row are siblings in
 * that order, so the icon and count paint above the other two. A press hands the whole item back
 * to the caller, and the cell keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import type { VideoHistoryItem } from '../api/records';
import { formattedHistoryCount } from '../history/historyFormat';
import { dramaAssets } from '../images';
import { coverHeight } from './MineDramaCell';
import { GradientOverlay } from './GradientOverlay';
import { HistoryCover } from './HistoryCover';

export type VideoHistoryCellProps = {
  item: VideoHistoryItem;
  itemWidth: number;
  onPress: (item: VideoHistoryItem) => void;
};

/** A watched short video: its cover with the like state and count along the bottom. */
export function VideoHistoryCell({ item, itemWidth, onPress }: VideoHistoryCellProps) {
  const theme = useTheme();
  // Base of the IDs below: the icon's ends in -liked or -not-liked, so a test can read the like
  // state without comparing images.
  const testID = `video-history-cell-${item.id}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.cell,
        {
          width: itemWidth,
          height: coverHeight(itemWidth),
          backgroundColor: theme.controlBackground,
        },
      ]}
      testID={testID}
    >
      <HistoryCover path={item.coverPath} />
      <GradientOverlay direction="bottom" height={40} />
      <View style={styles.likeRow}>
        <Image
          source={item.isLiked ? dramaAssets.likeSelected : dramaAssets.likeUnselected}
          style={styles.likeIcon}
          testID={`${testID}-${item.isLiked ? 'liked' : 'not-liked'}`}
        />
        <Text style={[styles.likeCount, { color: theme.textInverse }]} testID={`${testID}-likes`}>
          {formattedHistoryCount(item.likeCount)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * start, end and marginStart follow the layout direction, so the like row mirrors in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  likeRow: {
    position: 'absolute',
    start: 4,
    end: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  likeIcon: { width: 12, height: 12 },
  likeCount: { marginStart: 2, fontSize: 10 },
});
