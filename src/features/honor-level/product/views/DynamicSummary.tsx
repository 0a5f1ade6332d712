/*
 * Draws a read-only panel for one moment: thumbnail, text with topic, and time. It takes
 * everything from its props, and leaves out the picture, topic or time when the moment has none.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { HonorDynamic } from '../../api/formats';
import type { HonorTierPalette } from '../../palette';

/** The pinned moment, as the success view recalls it. */
export function DynamicSummary({
  dynamic,
  palette,
}: {
  /**
   * Must be a real moment; the caller decides whether there is one to show, as there is no empty
   * form of the panel.
   */
  dynamic: HonorDynamic;
  palette: HonorTierPalette;
}) {
  // The text column takes the width left by the picture and the time, so it widens when either is
  // absent.
  return (
    <View
      testID="honor-dynamic-summary"
      style={[styles.panel, { backgroundColor: palette.productInput }]}
    >
      {dynamic.imageUrl === undefined ? null : (
        <Image source={{ uri: dynamic.imageUrl }} style={styles.image} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.content, { color: palette.productText }]}>
          {dynamic.content}
        </Text>
        {dynamic.topicName === undefined ? null : (
          <Text numberOfLines={1} style={[styles.topic, { color: palette.productPrimary }]}>
            {`#${dynamic.topicName}`}
          </Text>
        )}
      </View>
      {dynamic.displayTime === undefined ? null : (
        <Text style={[styles.time, { color: palette.productMutedText }]}>
          {dynamic.displayTime}
        </Text>
      )}
    </View>
  );
}

/**
 * `minHeight` keeps a panel without a picture at 80 points while still letting longer content
 * enlarge it.
 */
const styles = StyleSheet.create({
  panel: {
    minHeight: 80,
    alignSelf: 'stretch',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 16,
  },
  image: { width: 54, height: 54, borderRadius: 6, marginEnd: 10 },
  texts: { flex: 1 },
  content: { fontSize: 13, lineHeight: 18, textAlign: 'left' },
  topic: { fontSize: 12, marginTop: 4, textAlign: 'left' },
  time: { fontSize: 11, marginStart: 8 },
});
