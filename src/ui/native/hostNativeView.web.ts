import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The web has no host views: the stand-in keeps the layout.
export function lookupHostNativeView<Props extends ViewProps>(
  _name: string,
  standIn: ComponentType<Props>,
): ComponentType<Props> {
  return standIn;
}
