import type { ModalProps } from 'react-native';

/** The transparent full-screen window shared by sheets and dialogs; they animate themselves. */
export const overlayWindowProps = {
  transparent: true,
  animationType: 'none',
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
  supportedOrientations: ['portrait', 'landscape-left', 'landscape-right'],
} as const satisfies ModalProps;

/**
 * How long after a hide began the window goes at the latest, even when the hide
 * animation never reports its end: an invisible window would still take every touch.
 */
export const windowHideFallback = 320;
