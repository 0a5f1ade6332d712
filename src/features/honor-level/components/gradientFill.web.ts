import type { ViewStyle } from 'react-native';

/** A view style that paints a CSS linear-gradient text as the background. */
export function gradientFillStyle(gradient: string): ViewStyle {
  // react-native-web hands the CSS property through as it is.
  return { backgroundImage: gradient } as ViewStyle;
}
