/*
 * Draws a watched room as a square pressable tile with its details laid over the cover. The live
 * status is resolved once into a badge, and whether there is one decides two places: with it, the
 * badge picture and the viewer count appear; without it, the ended label takes the picture's place
 * and the count is left out. Flag and count are formatted by shared helpers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import type { LiveHistoryItem } from '../api/records';
import { countryFlagEmoji, formattedHistoryCount } from '../history/historyFormat';
import { dramaAssets } from '../images';
import { GradientOverlay } from './GradientOverlay';
import { HistoryCover } from './HistoryCover';

export type LiveHistoryCellProps = {
  item: LiveHistoryItem;
  itemWidth: number;
  onPress: (item: LiveHistoryItem) => void;
  /**
   * Comes in ready to show, so the cell looks up no text itself.
   */
  streamEndedTitle: string;
};

/** The badge of a room that is live (3) or holds a live party (6); others have ended. */
const liveBadges = { 3: dramaAssets.liveStatus, 6: dramaAssets.partyStatus } as const;

/**
 * The comparison narrows `status` from any number to 3 or 6, which the typed lookup needs. So 3
 * gives the live picture, while 0 or 5 gives undefined and the room counts as ended.
 */
const liveBadgeOf = (status: number) =>
  status === 3 || status === 6 ? liveBadges[status] : undefined;

/** A watched live room: a square cover with its state, title, flag and, while live, viewers. */
export function LiveHistoryCell({
  item,
  itemWidth,
  onPress,
  streamEndedTitle,
}: LiveHistoryCellProps) {
  const theme = useTheme();
  const badge = liveBadgeOf(item.liveStatus);
  // An empty string means there is no flag to draw. The row below turns it into null, since a bare
  // string directly inside a `View` is an error in React Native.
  const flag = countryFlagEmoji(item.countryCode);
  const testID = `live-history-cell-${item.id}`;
  // Children paint in order: cover, gradients, then badge and bottom row. Gradients placed later
  // would lie over the texts they are meant to set off.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[
        styles.cell,
        { width: itemWidth, height: itemWidth, backgroundColor: theme.controlBackground },
      ]}
      testID={testID}
    >
      <HistoryCover path={item.coverPath} />
      <GradientOverlay direction="top" height={32} />
      <GradientOverlay direction="bottom" height={32} />
      {badge === undefined ? (
        <View style={styles.endedBadge} testID={`${testID}-ended`}>
          <Text numberOfLines={1} style={[styles.endedText, { color: theme.textInverse }]}>
            {streamEndedTitle}
          </Text>
        </View>
      ) : (
        <Image
          source={badge}
          style={styles.liveBadge}
          testID={`${testID}-live-${item.liveStatus}`}
        />
      )}
      <View style={styles.bottomRow}>
        <Text numberOfLines={1} style={[styles.title, { color: theme.textInverse }]}>
          {item.roomTitle}
        </Text>
        {flag === '' ? null : <Text style={styles.flag}>{flag}</Text>}
        {badge === undefined ? null : (
          <>
            <Image source={dramaAssets.liveCount} style={styles.countIcon} />
            <Text style={[styles.count, { color: theme.textInverse }]} testID={`${testID}-count`}>
              {formattedHistoryCount(item.viewCount)}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The ended label has no fixed width, so it grows with its text, and a radius of 9 on a height of
 * 18 rounds its ends fully. In a cell 160 wide the bottom row has 160 - 8 - 8 = 144; the title
 * takes what flag and count leave of it and is cut to one line.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 10, overflow: 'hidden' },
  liveBadge: { position: 'absolute', top: 8, left: 8, width: 44, height: 16 },
  endedBadge: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  endedText: { fontSize: 10, fontWeight: '600' },
  bottomRow: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, fontSize: 11 },
  flag: { marginStart: 4, fontSize: 14 },
  countIcon: { marginStart: 6, width: 14, height: 14 },
  count: { marginStart: 4, fontSize: 12, fontWeight: '600' },
});
