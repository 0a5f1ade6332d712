import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useNavigationBarBlocker } from '../layout';
import { LayerTouchHold, layerDialogProps, useLayer } from '../layer';
import { useModalFocus } from '../layer/useModalFocus';
import { partTestID } from '../testIDs';

export type PageOverlayProps = {
  /** Default on; off renders nothing (a modal layer: an empty touch hold for a moment). */
  visible?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  /**
   * A dialog over the page: announced as one, the page behind it is out of reach, the
   * hardware back press goes to `onRequestClose`, and the taps that open it, change its
   * `step` or close it reach neither its controls nor the page (see `useLayer`).
   */
  modal?: boolean;
  /** The dialog's cancel path: its close mark, the hardware back press. */
  onRequestClose?: () => void;
  /** The dialog's step; a new one holds its touches again. */
  step?: string | number;
  /** The dialog's name: its title, else a text of its purpose. */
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
  onRequestClose,
  step,
  accessibilityLabel,
  testID,
  children,
}: PageOverlayProps) {
  const ref = useRef<View>(null);
  useNavigationBarBlocker(visible && pointerEvents !== 'none');
  useModalFocus(ref, visible && modal);
  const layer = useLayer({ visible: visible && modal, onBack: onRequestClose, step });
  if (!visible) {
    // The tap that closed the dialog lands here, not on the page it uncovered.
    return layer.present ? (
      <View
        style={[styles.overlay, styles.hold]}
        aria-hidden
        testID={partTestID(testID, '-hold')}
      />
    ) : null;
  }
  return (
    <View
      ref={ref}
      pointerEvents={pointerEvents}
      style={[styles.overlay, style, modal && layer.holding ? styles.hold : null]}
      testID={testID}
      {...(modal ? { ...layerDialogProps(accessibilityLabel), tabIndex: -1 } : null)}
    >
      {children}
      <LayerTouchHold active={modal && layer.holding} />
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
  // Takes the touches itself; none reaches the layer's controls or the page.
  hold: { pointerEvents: 'box-only' },
});
