import type { ViewStyle } from 'react-native';

/** A CSS linear-gradient text as a view's background. */
export function gradientBackground(gradient: string): ViewStyle {
  return { experimental_backgroundImage: gradient };
}
