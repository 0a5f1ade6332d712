import type { ViewStyle } from 'react-native';

// The web draws the same CSS text as the element's background image.
export function gradientBackground(gradient: string): ViewStyle {
  return { backgroundImage: gradient } as ViewStyle;
}
