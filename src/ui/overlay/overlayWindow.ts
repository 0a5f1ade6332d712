import type { ModalProps } from 'react-native';

/** The transparent full-screen window shared by sheets and dialogs; they animate themselves. */
export const overlayWindowProps = {
  transparent: true,
  animationType: 'none',
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
  supportedOrientations: ['portrait', 'landscape-left', 'landscape-right'],
} as const satisfies ModalProps;
