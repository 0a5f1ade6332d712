/*
 * Draws two grids of honor pictures, one from the packaged image map and one from the remote path
 * map, through a shared tile. Both grids iterate over the maps' entries, so a picture added to
 * either map appears without a change here.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { resolveHostAssetURL } from '../../src/host';
import {
  honorLevelImages,
  honorLevelRemoteAssetPaths,
} from '../../src/features/honor-level/images';

/** Every packaged honor picture beside its key, and the remote artwork served by the harness. */
export function HonorImagesSection() {
  // The page's own origin stands in as the asset domain, so remote paths resolve against the
  // server that delivered the page. It needs a browser window.
  const origin = window.location.origin;
  return (
    <View testID="gallery-honor-images" style={styles.section}>
      <Text style={styles.heading}>Honor images</Text>
      <View style={styles.grid}>
        {Object.entries(honorLevelImages).map(([key, image]) => (
          <Tile key={key} name={key} source={image} size={styles.packaged} />
        ))}
      </View>
      <Text style={styles.heading}>Honor remote artwork (asset domain {origin})</Text>
      <View style={styles.grid}>
        {Object.entries(honorLevelRemoteAssetPaths).map(([key, path]) => (
          <Tile
            key={key}
            name={key}
            source={{ uri: resolveHostAssetURL(path, origin) }}
            size={styles.remote}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The size goes to both frame and image, and contain keeps the picture's proportions, leaving
 * frame colour where it doesn't fill. The tile is 16 wider than the picture: 88 gives 104, 180
 * gives 196.
 */
function Tile({
  name,
  source,
  size,
}: {
  name: string;
  source: ImageSourcePropType;
  size: { width: number; height: number };
}) {
  return (
    <View testID={`gallery-honor-image-${name}`} style={[styles.tile, { width: size.width + 16 }]}>
      <View style={[styles.frame, size]}>
        <Image source={source} resizeMode="contain" style={size} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#5C6066' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { alignItems: 'center', gap: 4 },
  // A checkerboard-free dark frame: most honor chrome is light on dark.
  frame: { backgroundColor: '#2B2230', borderRadius: 4, overflow: 'hidden' },
  packaged: { width: 88, height: 88 },
  remote: { width: 180, height: 140 },
  label: { fontSize: 10, color: '#5C6066', textAlign: 'center' },
});
