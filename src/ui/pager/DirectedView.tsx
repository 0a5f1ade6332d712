import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { LayoutDirection } from './scrollerDirections';

export type DirectedViewProps = ViewProps & { direction: LayoutDirection };

/** A view that lays out what it holds in the given direction, whatever its parent's. */
export function DirectedView({ direction, style, ...props }: DirectedViewProps) {
  return <View {...props} style={[style, { direction }]} />;
}
