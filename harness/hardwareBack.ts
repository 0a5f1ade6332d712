import { DeviceEventEmitter } from 'react-native';

import type { HostLog } from '../devhost';
import { defaultBackPressEvent, hardwareBackPressEvent } from './web/backPressEvents';

const topModalSelector = '[data-testid="phone"] [role="dialog"][aria-modal="true"]';

/**
 * The phone's hardware back press. A modal window on top takes it first (react-native-web's
 * modal closes on Escape, as a phone's dialog does on back); else the bundle's listeners do.
 */
export function pressHardwareBack(log: HostLog): void {
  if (document.querySelector(topModalSelector)) {
    log.add('native', 'hardwareBackPress', { to: 'modal window' });
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    return;
  }
  log.add('native', 'hardwareBackPress');
  DeviceEventEmitter.emit(hardwareBackPressEvent);
}

/** Logs the presses no listener of the bundle consumed; a phone's host would take them. */
export function logUnconsumedBackPresses(log: HostLog): { remove(): void } {
  return DeviceEventEmitter.addListener(defaultBackPressEvent, () =>
    log.add('native', 'hardwareBackPress unconsumed', { to: 'host' }),
  );
}

const typingTarget = (target: EventTarget | null) =>
  target instanceof HTMLElement && target.matches('input, textarea, select, [contenteditable]');

/**
 * Escape is the hardware back key, though not while typing in a field. react-native-web
 * closes a modal window on Escape itself.
 */
export function escapeAsHardwareBack(log: HostLog): () => void {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !event.isTrusted || typingTarget(event.target)) {
      return;
    }
    if (document.querySelector(topModalSelector)) {
      log.add('native', 'hardwareBackPress', { to: 'modal window' });
    } else {
      pressHardwareBack(log);
    }
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}
