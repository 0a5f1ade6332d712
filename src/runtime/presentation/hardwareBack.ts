import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back press. The latest listener is asked first, and
 * one that returns true consumes the press.
 */
export function addHardwareBackListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}

/**
 * While `enabled`, a hardware back press closes what the caller shows (a dialog, a
 * sheet, a page) and goes no further. Listening starts when it is enabled, so what opened
 * last is asked first.
 */
export function useHardwareBackCloses(enabled: boolean, close: () => void) {
  useEffect(() => {
    if (!enabled) {
      return undefined;
    }
    const subscription = addHardwareBackListener(() => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, close]);
}
