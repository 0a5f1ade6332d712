import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { HonorTierPalette } from '../palette';

export type RemoteArtworkProps = {
  uri?: string;
  palette: HonorTierPalette;
  testID: string;
  /** Draw nothing when there is no address or the picture failed. */
  hideWhenUnavailable?: boolean;
};

// Until the picture's own size is known it takes the shape most of the artwork has.
const defaultAspectRatio = 31 / 13;

/** A remote picture at its own shape, full width. */
export function RemoteArtwork({
  uri,
  palette,
  testID,
  hideWhenUnavailable = false,
}: RemoteArtworkProps) {
  // The ratio is kept when the address changes, so the area does not jump meanwhile.
  const [aspectRatio, setAspectRatio] = useState(defaultAspectRatio);
  const [failed, setFailed] = useState(false);

  // Another address starts over.
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }

  useEffect(() => {
    if (uri === undefined) {
      return;
    }
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) {
          setAspectRatio(width / height);
        }
      },
      () => {
        // The default shape stays.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (hideWhenUnavailable && (uri === undefined || failed)) {
    return null;
  }
  const shape = [styles.frame, { aspectRatio }];
  if (uri === undefined) {
    return (
      <View testID={`${testID}-placeholder`} style={[shape, { backgroundColor: palette.panel }]} />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={shape}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 6 },
});
