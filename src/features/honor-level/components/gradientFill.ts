import type { ViewStyle } from 'react-native';

/** A view style that paints a CSS linear-gradient text as the background. */
export function gradientFillStyle(gradient: string): ViewStyle {
  return { experimental_backgroundImage: gradient };
}
