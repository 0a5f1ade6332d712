import type { Metrics } from 'react-native-safe-area-context';

import PhoneDimensions from './PhoneDimensions';

// A phone hands its window's safe area to the bundle with its native constants, so a launch
// lays its content out in its first commit. The browser build of the safe area library has
// none and shows nothing until it has measured the page after that commit; the harness's
// phone gives its screen (no insets: its frame draws no notch or bars over the screen).
const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const initialWindowMetrics: Metrics = {
  get frame() {
    const { width, height } = PhoneDimensions.get('window');
    return { x: 0, y: 0, width, height };
  },
  insets: noInsets,
};

/** @deprecated as in the library */
export const initialWindowSafeAreaInsets = noInsets;
