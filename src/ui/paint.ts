import { Platform, type ViewStyle } from 'react-native';

// Gradients and filters written as CSS texts. The native renderer takes a gradient as
// `experimental_backgroundImage`; react-native-web passes `backgroundImage` to the DOM.
const gradientProperty = Platform.OS === 'web' ? 'backgroundImage' : 'experimental_backgroundImage';

/** A view background drawn from a linear-gradient text such as "linear-gradient(to right, #000, #FFF)". */
export function linearGradientStyle(gradient: string): ViewStyle {
  return { [gradientProperty]: gradient } as ViewStyle;
}

/** Draws a view and its content in full greyscale. */
export const greyscaleStyle: ViewStyle = { filter: 'grayscale(1)' };
