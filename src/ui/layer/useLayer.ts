import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { doubleTapTimeoutMs } from '../press';
import { backToTopLayer, raiseLayer } from './layerStack';

/**
 * How long a layer holds its touches after it shows, changes its step or goes (the platform's
 * double-tap timeout, as a phone's fading window): the second tap of a double tap answers
 * neither the layer's next control nor what the layer uncovered.
 */
export const layerHoldMs = doubleTapTimeoutMs;

export type LayerOptions = {
  visible: boolean;
  /** The layer's cancel path, which the hardware back press takes while the layer is up. */
  onBack?: () => void;
  /** The layer's step: a new one holds its touches again. */
  step?: string | number;
};

export type LayerState = {
  /** Drawn: shown, or gone but still holding the touches of the tap that closed it. */
  present: boolean;
  /** Touches land on the layer's root and reach none of its controls nor the page under it. */
  holding: boolean;
  /** The root's touch mode: held while holding and while the layer goes. */
  touchStyle: (typeof touchModes)[keyof typeof touchModes];
  /**
   * For a layer's own window (its `onRequestClose`), which takes the platform's back press
   * before any listener: the back goes to the top layer, which may lie inside that window.
   */
  windowBack: () => void;
};

// Made once: the web build turns a created style's "box-only" into rules; an inline one not.
const touchModes = StyleSheet.create({
  open: { pointerEvents: 'auto' },
  held: { pointerEvents: 'box-only' },
});

function windowBack() {
  backToTopLayer();
}

/**
 * The behaviour every layer over a page shares (dialog, sheet, overlay, help pane, window):
 * the hardware back press goes to the top layer's cancel path while it is up, and the layer
 * holds its touches for `layerHoldMs` after it shows, after a step change and after it goes.
 */
export function useLayer({ visible, onBack, step }: LayerOptions): LayerState {
  const [seen, setSeen] = useState({ visible, step });
  const [hold, setHold] = useState({ on: visible, count: 0 });
  if (seen.visible !== visible || (visible && seen.step !== step)) {
    setSeen({ visible, step });
    setHold(last => ({ on: true, count: last.count + 1 }));
  }

  useEffect(() => {
    if (!hold.on) {
      return undefined;
    }
    const timer = setTimeout(() => setHold(last => ({ ...last, on: false })), layerHoldMs);
    return () => clearTimeout(timer);
  }, [hold]);

  const latestBack = useRef(onBack);
  useLayoutEffect(() => {
    latestBack.current = onBack;
  });
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    return raiseLayer(() => latestBack.current?.());
  }, [visible]);

  return {
    present: visible || hold.on,
    holding: hold.on,
    touchStyle: hold.on || !visible ? touchModes.held : touchModes.open,
    windowBack,
  };
}
