import React, { type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { DrawableStandIn, type DrawableNativeViewProps } from './DrawableStandIn';
import { lookupHostNativeView } from './hostNativeView';

const DrawableNativeView = lookupHostNativeView<DrawableNativeViewProps>(
  'TansyComponentNativeDrawableBackground',
  DrawableStandIn,
);

export type NativeDrawableBackgroundProps = ViewProps & {
  /** A drawable resource of the host application; a non-blank name selects the native view. */
  androidResourceName?: string | null;
  /** Applied after `style`, only to the native view. */
  androidStyle?: StyleProp<ViewStyle>;
  /** Applied after `style`, only to the fallback container. */
  fallbackStyle?: StyleProp<ViewStyle>;
  fallbackImageSource?: ImageSourcePropType;
  /** Edges of the fallback image kept unstretched. */
  fallbackImageCapInsets?: Insets;
  fallbackImageStyle?: StyleProp<ImageStyle>;
  fallbackImageTestID?: string;
  children?: ReactNode;
};

/**
 * Draws one of the host application's drawables behind its children, or an
 * ordinary image when no resource is named.
 */
export function NativeDrawableBackground({
  androidResourceName,
  androidStyle,
  fallbackStyle,
  fallbackImageSource,
  fallbackImageCapInsets,
  fallbackImageStyle,
  fallbackImageTestID,
  style,
  children,
  ...viewProps
}: NativeDrawableBackgroundProps) {
  const resourceName = typeof androidResourceName === 'string' ? androidResourceName.trim() : '';
  if (resourceName.length > 0) {
    return (
      <DrawableNativeView
        {...viewProps}
        drawableResourceName={resourceName}
        style={[style, androidStyle]}
      >
        {children}
      </DrawableNativeView>
    );
  }
  return (
    <View {...viewProps} style={[style, fallbackStyle]}>
      {fallbackImageSource !== undefined ? (
        <Image
          source={fallbackImageSource}
          capInsets={fallbackImageCapInsets}
          resizeMode={fallbackImageCapInsets ? 'stretch' : 'contain'}
          style={fallbackImageStyle}
          testID={fallbackImageTestID}
        />
      ) : null}
      {children}
    </View>
  );
}
