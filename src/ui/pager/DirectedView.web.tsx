import React, { type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import type { DirectedViewProps } from './DirectedView';

// react-native-web takes a layout direction as the DOM's `dir` (it rejects a `direction` style)
// and hands it to every view inside; React Native's typings do not list it.
const WebView = View as unknown as ComponentType<
  ViewProps & { dir: DirectedViewProps['direction'] }
>;

export function DirectedView({ direction, ...props }: DirectedViewProps) {
  return <WebView {...props} dir={direction} />;
}
