import React, { useState } from 'react';
import {
  Image,
  type ImageLoadEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { numberValue, recordValue } from '../../host';
import { imageSourceKey } from './imageSourceKey';

export type FixedHeightImageProps = {
  source: ImageSourcePropType;
  height: number;
  placeholderAspectRatio?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// The platforms report the loaded size as `source`; the web stand-in only has
// the decoded element.
/** Width to height of a loaded image, when its load event reports both above 0. */
export function loadedAspectRatio(event: ImageLoadEvent): number | undefined {
  const nativeEvent: unknown = event.nativeEvent;
  const reported = recordValue(recordValue(nativeEvent)?.source);
  const element = recordValue(recordValue(nativeEvent)?.target);
  const width = numberValue(reported?.width) ?? numberValue(element?.naturalWidth);
  const height = numberValue(reported?.height) ?? numberValue(element?.naturalHeight);
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? width / height
    : undefined;
}

/** An image at a fixed height whose width follows the loaded image's aspect ratio. */
export function FixedHeightImage({
  source,
  height,
  placeholderAspectRatio = 1,
  style,
  testID,
}: FixedHeightImageProps) {
  const key = imageSourceKey(source);
  const [loaded, setLoaded] = useState<{ key: string; ratio: number } | null>(null);
  const aspectRatio = loaded?.key === key ? loaded.ratio : placeholderAspectRatio;

  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ height, aspectRatio }, style]}
      onLoad={event => {
        const ratio = loadedAspectRatio(event);
        if (ratio !== undefined) {
          setLoaded({ key, ratio });
        }
      }}
      testID={testID}
    />
  );
}
