import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useNavigationBarBlocker } from '../layout';
import { useModalFocus } from './useModalFocus';

export type PageOverlayProps = {
  /** Default on; off renders nothing. */
  visible?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  /** A dialog over the page: announced as one, and the page behind it is out of reach. */
  modal?: boolean;
  /** The dialog's name, e.g. its title. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A layer over the whole page; while it takes touches no host navigation bar may show. */
export function PageOverlay({
  visible = true,
  pointerEvents,
  style,
  modal = false,
  accessibilityLabel,
  testID,
  children,
}: PageOverlayProps) {
  const layer = useRef<View>(null);
  useNavigationBarBlocker(visible && pointerEvents !== 'none');
  useModalFocus(layer, visible && modal);
  if (!visible) {
    return null;
  }
  return (
    <View
      ref={layer}
      pointerEvents={pointerEvents}
      style={[styles.overlay, style]}
      testID={testID}
      {...(modal
        ? { role: 'dialog', 'aria-modal': true, 'aria-label': accessibilityLabel, tabIndex: -1 }
        : null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
