import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useNavigationBarBlocker } from '../layout';

export type PageOverlayProps = {
  /** Default on; off renders nothing. */
  visible?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A layer over the whole page; while it takes touches no host navigation bar may show. */
export function PageOverlay({
  visible = true,
  pointerEvents,
  style,
  testID,
  children,
}: PageOverlayProps) {
  useNavigationBarBlocker(visible && pointerEvents !== 'none');
  if (!visible) {
    return null;
  }
  return (
    <View pointerEvents={pointerEvents} style={[styles.overlay, style]} testID={testID}>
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
