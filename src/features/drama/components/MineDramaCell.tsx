/*
 * Draws a drama with two separate press targets: the upper part opens it, the row beneath switches
 * auto unlock. The cell keeps no switch state: it shows what the item says, and a press only calls
 * the parent, which must pass in an updated item for the switch to change. The exported height
 * helpers let a list work out a cell's height before it is laid out, and `coverHeight` also serves
 * the history cell.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalizeHostAssetURL } from '../../../host';
import { hitSlopToMinimum, useTheme } from '../../../ui';
import type { MineDramaItem } from '../api/records';
import { dramaAssets } from '../images';

export type MineDramaCellProps = {
  item: MineDramaItem;
  itemWidth: number;
  /**
   * While true, the switch row takes no presses, so this cell cannot ask for a second change as
   * long as the parent keeps it set. Opening the drama still works.
   */
  isUpdating: boolean;
  autoUnlockTitle: string;
  onPress: (item: MineDramaItem) => void;
  onAutoUnlockPress: (item: MineDramaItem) => void;
};

// The 20-high switch row reaches a finger-sized height; 6 beyond it at the sides.
const switchTouchWidening = { ...hitSlopToMinimum(44, 20), left: 6, right: 6 };

/** Covers are three wide by four high. */
export const coverHeight = (width: number) => Math.floor((width * 4) / 3);

// The title, progress and switch rows below the cover, and the gap to the next row.
const belowCoverHeight = 4 + 17 + 14 + 20 + 16;

/** The least height of a cell of this width: one line of each text. */
export const mineDramaCellHeight = (width: number) => coverHeight(width) + belowCoverHeight;

/**
 * An `itemWidth` of 105 gives a cover 140 high and, with the 71 below it, a least height of 211
 * from `mineDramaCellHeight`.
 */
export function MineDramaCell({
  item,
  itemWidth,
  isUpdating,
  autoUnlockTitle,
  onPress,
  onAutoUnlockPress,
}: MineDramaCellProps) {
  const theme = useTheme();
  // Undefined selects the placeholder picture. The path goes through the host's helper here, not
  // the one `HistoryCover` uses, so that component is no drop-in replacement for the image below.
  const coverURL = normalizeHostAssetURL(item.coverPath);
  // Read once for the checked state, the icon and the label colour, so the three cannot disagree.
  const isOn = item.isAutoUnlockEnabled;
  const testID = `mine-drama-cell-${item.id}`;
  // The two pressables are siblings, not nested: a tap on the switch does not also open the drama,
  // and a screen reader can reach each on its own.
  return (
    <View style={[styles.cell, { width: itemWidth }]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} testID={`${testID}-open`}>
        <View
          style={[
            styles.cover,
            { height: coverHeight(itemWidth), backgroundColor: theme.controlBackground },
          ]}
          testID={`${testID}-cover`}
        >
          <Image
            source={coverURL === undefined ? dramaAssets.coverPlaceholder : { uri: coverURL }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
          <Text numberOfLines={1} style={[styles.episodes, { color: theme.textInverse }]}>
            {`EP.${item.totalEpisode}`}
          </Text>
        </View>
        <Text numberOfLines={1} style={[styles.title, { color: theme.textPrimary }]}>
          {item.title}
        </Text>
        <Text numberOfLines={1} style={[styles.progress, { color: theme.textSecondary }]}>
          {`EP.${item.currentEpisode} (${item.progressPercent}%)`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="checkbox"
        // Twenty cells show the same label: the drama's title tells them apart.
        aria-label={`${autoUnlockTitle}, ${item.title}`}
        aria-checked={isOn}
        disabled={isUpdating}
        hitSlop={switchTouchWidening}
        onPress={() => onAutoUnlockPress(item)}
        style={styles.switchRow}
        testID={`${testID}-auto-unlock`}
      >
        <Image
          source={isOn ? dramaAssets.autoUnlockSelected : dramaAssets.autoUnlockUnselected}
          style={styles.switchIcon}
        />
        <Text
          numberOfLines={1}
          style={[styles.switchLabel, { color: isOn ? '#FF9300' : '#B2BAC7' }]}
        >
          {autoUnlockTitle}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 16 },
  cover: { borderRadius: 10, overflow: 'hidden' },
  episodes: {
    position: 'absolute',
    bottom: 6,
    left: 6,
    right: 6,
    textAlign: 'right',
    fontSize: 12,
    fontWeight: '600',
  },
  title: { marginTop: 4, fontSize: 12, lineHeight: 17 },
  progress: { fontSize: 10, lineHeight: 14 },
  switchRow: { height: 20, flexDirection: 'row', alignItems: 'center' },
  switchIcon: { width: 16, height: 16 },
  switchLabel: { marginStart: 2, fontSize: 8, flexShrink: 1 },
});
