import React, { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web's View takes the DOM's `dir`, and hands its direction to every view
// inside, which resolves start and end by it; React Native's typings do not list it.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;

/** The platform's layout direction for everything inside, as a phone's whole screen has it. */
export function PlatformDirectionRoot({
  direction,
  children,
}: {
  direction: 'ltr' | 'rtl';
  children: ReactNode;
}) {
  return (
    <DirectedView dir={direction} style={styles.root}>
      {children}
    </DirectedView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
