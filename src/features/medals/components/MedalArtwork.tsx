import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { greyscaleStyle } from '../../../ui';
import type { MedalDetailMedal } from '../api/medalDetailRecords';

export type MedalArtworkProps = {
  medal: MedalDetailMedal;
  /** Width in points. */
  size: number;
  /** Height in points; default the width. */
  height?: number;
  /** False draws the owned look whether or not the medal is owned. Default true. */
  showsOwnedTreatment?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A medal in its owned look (animated image when there is one) or greyed when locked. */
export function MedalArtwork({
  medal,
  size,
  height = size,
  showsOwnedTreatment = true,
  style,
  testID,
}: MedalArtworkProps) {
  const ownedLook = medal.isOwned || !showsOwnedTreatment;
  const uri = ownedLook ? (medal.animatedIconURL ?? medal.iconURL) : medal.iconURL;
  return (
    <View style={[{ width: size, height }, ownedLook ? null : greyscaleStyle, style]}>
      {uri ? (
        <Image
          testID={testID}
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
