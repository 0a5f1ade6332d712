import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayWindow, type OverlayWindowProps } from '../overlay/OverlayWindow';
import { LayerTouchHold } from './LayerTouchHold';
import { useLayer } from './useLayer';

export type LayerWindowProps = Omit<
  OverlayWindowProps,
  'visible' | 'onRequestClose' | 'aria-label'
> & {
  visible: boolean;
  /** The window's cancel path, which the hardware back press takes. */
  onBack: () => void;
  /** The window's name to a screen reader: its title, else a text of its purpose. */
  label: string | undefined;
  /** The window's step; a new one holds its touches again. */
  step?: string | number;
  children?: ReactNode;
};

/**
 * A layer in an `OverlayWindow` of its own that the platform shows and hides (at once, or with
 * its fade), with the behaviour of every layer (see `useLayer`). Without an animation the
 * window stays a moment after it hides, empty, to take the closing tap's second touch; a
 * platform animation's window takes it while it plays.
 */
export function LayerWindow({
  visible,
  onBack,
  label,
  step,
  children,
  animationType,
  ...window
}: LayerWindowProps) {
  const layer = useLayer({ visible, onBack, step });
  const animated = animationType !== undefined && animationType !== 'none';
  return (
    <OverlayWindow
      {...window}
      animationType={animationType}
      visible={animated ? visible : layer.present}
      onRequestClose={layer.windowBack}
      aria-label={label}
    >
      <View style={[styles.root, layer.touchStyle]}>
        {visible || animated ? children : null}
        <LayerTouchHold active={layer.holding || !visible} />
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
