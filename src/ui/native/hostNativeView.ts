import type { ComponentType } from 'react';
import { UIManager, requireNativeComponent, type ViewProps } from 'react-native';

/**
 * The host application's view of this name when the host has registered it,
 * else the stand-in, which keeps the layout without the native drawing (a host
 * build without the view, tests).
 */
export function lookupHostNativeView<Props extends ViewProps>(
  name: string,
  standIn: ComponentType<Props>,
): ComponentType<Props> {
  const registered =
    typeof UIManager.hasViewManagerConfig === 'function'
      ? UIManager.hasViewManagerConfig(name)
      : UIManager.getViewManagerConfig?.(name) != null;
  return registered ? (requireNativeComponent<Props>(name) as ComponentType<Props>) : standIn;
}
