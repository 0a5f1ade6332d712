/*
 * Lists example pictures of the coloured nickname, each under its own title. The fixed table gives
 * order and titles, the parent gives the picture addresses by scene, and RemoteArtwork draws a
 * placeholder panel for a scene without an address.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HonorRemoteArtwork } from '../api/translations';
import type { HonorNameColorScene, HonorTextKey, HonorTranslate } from '../localization';
import type { HonorTierPalette } from '../palette';
import { RemoteArtwork } from './RemoteArtwork';

/**
 * The order here is the order on screen. The types check each name but not that every scene is
 * present, so a new scene must be added by hand.
 */
const scenes: readonly (readonly [HonorNameColorScene, HonorTextKey])[] = [
  ['me', 'colorMe'],
  ['square', 'colorSquare'],
  ['post', 'colorPost'],
  ['topic', 'colorTopic'],
  ['liveChat', 'colorLiveChat'],
  ['liveViewer', 'colorLiveViewer'],
  ['profile', 'colorProfile'],
  ['liveProfile', 'colorLiveProfile'],
];

type Props = {
  palette: HonorTierPalette;
  translate: HonorTranslate;
  pictures: HonorRemoteArtwork['nameColor'];
};

/** The nickname colour in the eight places of the app it shows in. */
export function NameColorContent({ palette, translate, pictures }: Props) {
  return (
    <View style={styles.column}>
      {scenes.map(([scene, title]) => (
        <View key={scene} style={styles.section}>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{translate(title)}</Text>
          <RemoteArtwork
            uri={pictures[scene]}
            palette={palette}
            testID={`honor-name-color-${scene}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', width: '82%', paddingBottom: 16 },
  section: { marginBottom: 18 },
  title: { fontSize: 14, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
});
