// The honor overlays' window: it covers the whole screen in every orientation, and the
// overlays keep their content inside the window's safe area.
import type { ModalProps } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

/** The overlay window's props; each overlay adds its own animation and visibility. */
export const honorWindowModalProps = {
  transparent: true,
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
  supportedOrientations: ['portrait', 'landscape-left', 'landscape-right'],
} as const satisfies ModalProps;

/** Padding that keeps an overlay's content clear of the window's insets. */
export function insetPadding(insets: EdgeInsets) {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
