/*
 * Draws a group's avatar as a circle: a single picture fills it, several are laid out as tiles
 * with an optional badge on top. The positions come from `groupAvatarLayout`; this component only
 * places them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../ui';
import { avatarSource } from './avatarSource';
import {
  groupAvatarOverflowText,
  groupAvatarTiles,
  groupAvatarMaxTiles,
} from './groupAvatarLayout';

export type GroupAvatarProps = { avatars: readonly string[]; size: number; testID?: string };

/** The group's round avatar, composed of its first nine members' pictures. */
export function GroupAvatar({ avatars, size, testID }: GroupAvatarProps) {
  const theme = useTheme();
  // Cut before the layout, so that each tile has a picture at its index.
  const shown = avatars.slice(0, groupAvatarMaxTiles);
  const tiles = groupAvatarTiles(shown.length, size);
  // Takes the full count, since the cut list no longer tells how many members were left out.
  const overflow = groupAvatarOverflowText(avatars.length);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // With no avatars `shown[0]` is undefined, and `avatarSource` decides what to show.
  if (shown.length <= 1) {
    return <Image testID={testID} source={avatarSource(shown[0])} style={circle} />;
  }
  // The badge comes after the tiles to lie over them, and is centred: at size 80 it is 20 wide and
  // starts at 30, which is (80 - 20) / 2.
  return (
    <View testID={testID} style={[styles.container, circle, { backgroundColor: theme.divider }]}>
      {tiles.map((tile, index) => (
        <Image
          key={index}
          testID={testID ? `${testID}-tile` : undefined}
          source={{ uri: shown[index] }}
          style={[
            styles.tile,
            { left: tile.left, top: tile.top, width: tile.side, height: tile.side },
          ]}
        />
      ))}
      {overflow === undefined ? null : (
        <View
          style={[
            styles.badge,
            { width: size / 4, height: size / 4, left: (3 * size) / 8, top: (3 * size) / 8 },
          ]}
        >
          <Text
            style={{ color: theme.textInverse, fontSize: size / 8, fontWeight: '600' }}
            numberOfLines={1}
          >
            {overflow}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square tiles to the circle's rounded edge.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  tile: { position: 'absolute' },
  badge: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
