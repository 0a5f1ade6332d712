import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back press. The latest listener is asked first, and
 * one that returns true consumes the press.
 */
export function addHardwareBackListener(listener: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
