// The 180 ms fade of the honor modals: mounted while shown, fading out or holding the touches
// of the tap that closed it (a layer's hold), and one dismissal report per hide, 50 ms after
// the unmount or at the window's own report.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayer } from '../../../ui';

const fadeDuration = 180;
const dismissalDelay = 50;

export function useFadingModal(
  visible: boolean,
  onDismiss: (() => void) | undefined,
  onBack: () => void,
) {
  const layer = useLayer({ visible, onBack });
  const [mounted, setMounted] = useState(visible);
  const [fadedOut, setFadedOut] = useState(false);
  const opacity = useSharedValue(visible ? 1 : 0);
  const closing = useRef(false);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnDismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  const reportDismissal = useCallback(() => {
    if (closing.current) {
      closing.current = false;
      clearTimeout(dismissTimer.current);
      latestOnDismiss.current?.();
    }
  }, []);

  const unmount = useCallback(() => setFadedOut(true), []);

  // Shown (again): mounted in the same render; an unmounted modal has faded out to nothing.
  if (visible && !mounted) {
    setMounted(true);
  }
  if (fadedOut && (visible || !layer.holding)) {
    setFadedOut(false);
    if (!visible) {
      setMounted(false);
    }
  }

  useEffect(() => {
    cancelAnimation(opacity);
    if (visible) {
      closing.current = false;
      clearTimeout(dismissTimer.current);
      opacity.set(withTiming(1, { duration: fadeDuration, easing: Easing.out(Easing.cubic) }));
      return;
    }
    if (!mounted) {
      return;
    }
    closing.current = true;
    opacity.set(
      withTiming(0, { duration: fadeDuration, easing: Easing.in(Easing.cubic) }, finished => {
        if (finished) {
          scheduleOnRN(unmount);
        }
      }),
    );
  }, [visible, mounted, opacity, unmount]);

  useEffect(() => {
    if (!mounted && closing.current) {
      dismissTimer.current = setTimeout(reportDismissal, dismissalDelay);
    }
  }, [mounted, reportDismissal]);

  useEffect(
    () => () => {
      cancelAnimation(opacity);
      clearTimeout(dismissTimer.current);
    },
    [opacity],
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return {
    mounted,
    fadeStyle,
    reportDismissal,
    /** The window's touch mode: held while it comes in and while it goes. */
    touchStyle: layer.touchStyle,
    windowBack: layer.windowBack,
  };
}
