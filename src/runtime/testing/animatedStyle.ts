import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

type AnimatedStyle = {
  opacity?: number;
  transform?: Array<{ translateX?: number; translateY?: number }>;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
};

// Reanimated's public typings list the web form of this helper, which takes no element.
const readAnimatedStyle = getAnimatedStyle as unknown as (
  element: ReactTestInstance,
) => AnimatedStyle;

/** The current animated style of a test element. */
export function animatedStyleOf(element: ReactTestInstance): AnimatedStyle {
  return readAnimatedStyle(element);
}

export function translationOf(
  element: ReactTestInstance,
  axis: 'translateX' | 'translateY',
): number {
  const transform = animatedStyleOf(element).transform ?? [];
  return transform.find(entry => entry[axis] !== undefined)?.[axis] ?? 0;
}
