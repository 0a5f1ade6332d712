import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back press. The latest listener is asked first, and
 * one that returns true consumes the press.
 */
export function addHardwareBackListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * While `enabled`, a hardware back press closes what the caller shows (a sheet, a page) and
 * goes no further. Listening starts when it is enabled, so what opened last is asked first; a
 * new `close` on a later render keeps that place.
 */
export function useHardwareBackCloses(enabled: boolean, close: () => void) {
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
