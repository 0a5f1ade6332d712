import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NativeDrawableBackground } from '../../../ui';
import { physicalHorizontalPadding } from '../../../ui/overlay';
import { fansGroupLevelBadgeColor } from '../levels/levelBadgeColor';
import { getUserLevelImageSource } from '../levels/userLevelImages';

/** Height of the level badge; the member row sizes its gender pill and wealth image by it. */
export const fansGroupLevelBadgeHeight = 16;

export type FansGroupLevelBadgeProps = {
  level: number;
  isFrozen?: boolean;
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The drawable view's fallback image id; this badge draws no fallback image. */
  fallbackImageTestID?: string;
};

const artworkSideSpace = 20;
const plainSideSpace = 7.5;

/**
 * The fans club level: the host's level artwork stretched behind the label, or a coloured pill
 * for a level without artwork.
 */
export function FansGroupLevelBadge({
  level,
  isFrozen = false,
  label,
  style,
  testID,
  fallbackImageTestID,
}: FansGroupLevelBadgeProps) {
  const source = getUserLevelImageSource('fans', level, { isFrozen });
  const text = (
    <Text numberOfLines={1} style={styles.label}>
      {label}
    </Text>
  );
  if (source === null) {
    return (
      <View
        testID={testID}
        style={[
          styles.badge,
          styles.pill,
          { backgroundColor: fansGroupLevelBadgeColor(level, isFrozen) },
          style,
        ]}
      >
        {text}
      </View>
    );
  }
  // The level icon sits at the artwork's left edge whatever the layout direction (the platform's,
  // or the language's where a row takes it), so the label keeps its spaces from the physical edges.
  return (
    <NativeDrawableBackground
      testID={testID}
      androidResourceName={source.uri}
      fallbackImageTestID={fallbackImageTestID}
      style={[styles.badge, physicalHorizontalPadding(artworkSideSpace, plainSideSpace), style]}
    >
      {text}
    </NativeDrawableBackground>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: fansGroupLevelBadgeHeight,
    minWidth: 28,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  pill: {
    borderRadius: 20,
    overflow: 'hidden',
    paddingStart: artworkSideSpace,
    paddingEnd: plainSideSpace,
  },
  label: { color: '#FFFFFF', fontSize: 10, lineHeight: 12 },
});
