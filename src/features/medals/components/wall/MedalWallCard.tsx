/*
 * Draws one card of the medal wall: artwork above a name of at most two lines, on a stretched
 * backdrop. Ownership decides both which picture is used and whether it is greyed. A press hands
 * the whole medal back to the caller, and the card keeps no state.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { greyscaleStyle, useDesignLayout, type DesignScale } from '../../../../ui';
import type { MedalWallMedal } from '../../api/medalWallRecords';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';

/**
 * In design units. The row also uses this width for its empty places, so both change together. On
 * a page 750 units wide, three cards take 618 and the row's side paddings 96, which leaves 36 to
 * share between two gaps.
 */
export const medalWallCardWidth = 206;
/** In design units; a row of cards is at least this high (an empty section's row is higher). */
export const medalWallCardHeight = 268;

/**
 * The height is fixed, so the name gets what the rest leaves: 268 - 32 - 12 - 144 - 18 = 62 units.
 * Two lines of 26.4 need 52.8 and fit; a larger line height or artwork would soon clip the second
 * line.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    card: {
      width: s(medalWallCardWidth),
      height: s(medalWallCardHeight),
      overflow: 'hidden',
      alignItems: 'center',
      paddingTop: s(32),
      paddingBottom: s(12),
    },
    artwork: { width: s(144), height: s(144), marginBottom: s(18) },
    nameBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: s(12) },
    name: { color: chrome.cardText, fontSize: s(24), lineHeight: s(26.4), textAlign: 'center' },
  });

export type MedalWallCardProps = {
  medal: MedalWallMedal;
  onPress: (medal: MedalWallMedal) => void;
};

/** One medal of the wall: owned ones in colour (animated when they can), the others greyed. */
export const MedalWallCard = memo(function MedalWallCardView({
  medal,
  onPress,
}: MedalWallCardProps) {
  const styles = useDesignLayout(layout);
  // The fallback also covers an empty animated address, not just an absent one. A medal that isn't
  // owned stays on its still icon even when it has an animation.
  const uri = medal.isOwned ? medal.animatedIconURL || medal.iconURL : medal.iconURL;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`medal-wall-item-${medal.medalId}`}
      onPress={() => onPress(medal)}
    >
      <ImageBackground source={images.medalCardBackdrop} resizeMode="stretch" style={styles.card}>
        <View style={[styles.artwork, medal.isOwned ? null : greyscaleStyle]}>
          {uri !== '' ? (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              testID={`medal-wall-item-${medal.medalId}-image`}
            />
          ) : null}
        </View>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false}>
            {medal.name}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
});
