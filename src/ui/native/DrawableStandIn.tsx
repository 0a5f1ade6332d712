import React from 'react';
import { View, type ViewProps } from 'react-native';

export type DrawableNativeViewProps = ViewProps & { drawableResourceName: string };

// Without the host's view the layout stays; the drawable is not drawn.
export function DrawableStandIn({
  drawableResourceName: _name,
  ...viewProps
}: DrawableNativeViewProps) {
  return <View {...viewProps} />;
}
