import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export type OverlayWindowProps = Pick<
  ModalProps,
  'visible' | 'onRequestClose' | 'onDismiss' | 'testID' | 'aria-label' | 'children'
> & {
  /** The platform's fade; without it the window shows and hides at once. */
  animationType?: 'none' | 'fade';
};

const supportedOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape-left',
  'landscape-right',
];

/**
 * The window every sheet, dialog and full-screen layer opens: transparent, over the whole
 * screen, drawn under the status and navigation bars, in every orientation.
 */
export function OverlayWindow({ animationType = 'none', ...props }: OverlayWindowProps) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={supportedOrientations}
      {...props}
      animationType={animationType}
    />
  );
}
