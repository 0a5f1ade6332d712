import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type DerivedValue,
} from 'react-native-reanimated';

/** Scroll distance over which the white surfaces fade in. */
const scrollFadeDistance = 25;

/** The opacity of a white surface over a list scrolled by `offset`, on the UI thread. */
export function useScrollFadeStyle(scrollY: DerivedValue<number>) {
  return useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [0, scrollFadeDistance], [0, 1], Extrapolation.CLAMP),
  }));
}
