// The honor overlays' windows cover the whole screen; the overlays keep their content inside
// the window's safe area.
import type { EdgeInsets } from 'react-native-safe-area-context';

/** Padding that keeps an overlay's content clear of the window's insets. */
export function insetPadding(insets: EdgeInsets) {
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
