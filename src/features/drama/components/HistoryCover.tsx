import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { normalizedHistoryCoverURL } from '../history/historyFormat';
import { dramaAssets } from '../images';

/** A history cover filling its box, or the placeholder without an address. */
export function HistoryCover({ path }: { path: string | undefined }) {
  const url = normalizedHistoryCoverURL(path);
  return (
    <Image
      source={url === undefined ? dramaAssets.coverPlaceholder : { uri: url }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
