import { DeviceEventEmitter } from 'react-native';

import type { HostLog } from '../devhost';
import { defaultBackPressEvent, hardwareBackPressEvent } from './web/backPressEvents';

// The window containers of the modal portal that hold a window (harness/web/ModalPortal.tsx).
const shownModalSelector = '[data-testid="phone"] > .screen > [data-shown="true"]';
// react-native-web makes a modal window the active dialog once it has shown (after its
// entrance); it closes only the active one on Escape. A layer inside the page marked as a
// dialog is no window: the bundle's back listeners take the press.
const activeModalSelector = `${shownModalSelector} [role="dialog"][aria-modal="true"]`;

const closeActiveModal = () =>
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

/** Closes the modal window once it is the active dialog, within about a second. */
function closeModalWhenActive(framesLeft = 60) {
  if (document.querySelector(activeModalSelector)) {
    closeActiveModal();
  } else if (framesLeft > 0 && document.querySelector(shownModalSelector)) {
    requestAnimationFrame(() => closeModalWhenActive(framesLeft - 1));
  }
}

/**
 * The phone's hardware back press. A modal window on top takes it first (react-native-web's
 * modal closes on Escape, as a phone's dialog does on back), also while it is still coming in;
 * else the bundle's listeners do.
 */
export function pressHardwareBack(log: HostLog): void {
  if (document.querySelector(shownModalSelector)) {
    log.add('native', 'hardwareBackPress', { to: 'modal window' });
    closeModalWhenActive();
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
    if (document.querySelector(activeModalSelector)) {
      // react-native-web closes it on this very key.
      log.add('native', 'hardwareBackPress', { to: 'modal window' });
    } else {
      pressHardwareBack(log);
    }
  };
  document.addEventListener('keyup', onKeyUp);
  return () => document.removeEventListener('keyup', onKeyUp);
}
