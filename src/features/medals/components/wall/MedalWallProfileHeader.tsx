/*
 * Draws the top of the medal wall: the owner's avatar and name, the medal count, and the wall
 * level over its animation. Everything comes from props and nothing is fetched or stored here. The
 * user record may be absent, so the header stands on its own with a placeholder colour and the uid
 * until one is passed.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { FittedText, PagView, useDesignLayout, type DesignScale } from '../../../../ui';
import type { MedalWallUser } from '../../api/medalWallRecords';
import { medalWallChrome as chrome } from '../../chrome';
import { medalWallImages as images } from '../../images';
import { medalWallLevelPagPath } from '../../wall/medalWallLevel';

export type MedalWallProfileHeaderProps = {
  medalCount: number;
  medalLevel: number;
  /**
   * Shown in place of the nickname when the user is absent or the nickname is empty.
   */
  targetUid: string;
  user?: MedalWallUser;
  /**
   * Without a colon: the header adds it, so "Medals" and 12 become "Medals: 12".
   */
  obtainedLabel: string;
};

// A long label or a large count shrinks the line this far before it is cut, never wrapping the
// count away from its label.
const countMinimumScale = 0.7;

/** In design units: the header's height, above the wall's sections. */
export const medalWallProfileHeaderHeight = 284;

/**
 * The level box is as high as the header and packs its content to the bottom. The 40 unit level
 * line is then moved up by its own height, onto the last 40 units of the 240 unit animation. A
 * transform leaves the layout alone, so the number keeps its place when there is no animation.
 * Changing one of these heights means checking the others.
 */
const layout = (s: DesignScale) =>
  StyleSheet.create({
    root: {
      width: '100%',
      height: s(medalWallProfileHeaderHeight),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s(52),
    },
    avatar: {
      width: s(100),
      height: s(100),
      borderRadius: s(50),
      borderWidth: 1,
      borderColor: chrome.avatarBorder,
      backgroundColor: chrome.avatarPlaceholder,
      overflow: 'hidden',
    },
    texts: { flexShrink: 1, flexGrow: 1, marginHorizontal: s(24) },
    nickname: { fontSize: s(32), color: chrome.nicknameText, marginBottom: s(10) },
    count: { fontSize: s(24), fontWeight: '500', color: chrome.countText },
    countBox: { alignItems: 'flex-start' },
    levelBox: { width: s(240), height: s(284), justifyContent: 'flex-end', alignItems: 'center' },
    pag: { width: s(240), height: s(240) },
    level: {
      width: s(160),
      height: s(40),
      lineHeight: s(40),
      fontSize: s(27),
      fontStyle: 'italic',
      fontWeight: '900',
      color: chrome.levelText,
      textAlign: 'center',
      // Over the lowest part of the animation.
      transform: [{ translateY: -s(40) }],
    },
  });

/** The wall owner's avatar, name and medal count, with the wall level and its animation. */
export function MedalWallProfileHeader({
  medalCount,
  medalLevel,
  targetUid,
  user,
  obtainedLabel,
}: MedalWallProfileHeaderProps) {
  const styles = useDesignLayout(layout);
  // A level without a path shows only its number; the player isn't mounted at all.
  const pagPath = medalWallLevelPagPath(medalLevel);
  // The avatar's background colour stays visible while no picture is drawn, and its hidden
  // overflow cuts the picture to the circle. The level line ignores the system font scale because
  // its box has a fixed width and height.
  return (
    <ImageBackground
      source={images.profileBackdrop}
      resizeMode="stretch"
      style={styles.root}
      testID="medal-wall-profile"
    >
      <View style={styles.avatar}>
        {user?.avatarURL ? (
          <Image source={{ uri: user.avatarURL }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1} testID="medal-wall-nickname">
          {user?.nickname || targetUid}
        </Text>
        <FittedText
          text={`${obtainedLabel}: ${medalCount}`}
          minimumFontScale={countMinimumScale}
          style={styles.count}
          containerStyle={styles.countBox}
          testID="medal-wall-count"
        />
      </View>
      <View style={styles.levelBox}>
        {pagPath ? (
          <PagView source={{ path: pagPath }} style={styles.pag} testID="medal-wall-level-pag" />
        ) : null}
        <Text style={styles.level} allowFontScaling={false} testID="medal-wall-level">
          {`Level: ${medalLevel}`}
        </Text>
      </View>
    </ImageBackground>
  );
}
