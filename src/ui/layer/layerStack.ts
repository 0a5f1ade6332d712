import { addHardwareBackListener } from './hardwareBack';

type RaisedLayer = { back: () => void };

// Every layer up over a page, the one shown last on top.
const raised: RaisedLayer[] = [];
let listening: { remove(): void } | null = null;

/** Runs the top layer's `back`; false when no layer is up. */
export function backToTopLayer(): boolean {
  const top = raised[raised.length - 1];
  if (top === undefined) {
    return false;
  }
  top.back();
  return true;
}

/**
 * Puts a layer on top: while it is raised, the hardware back press runs its `back` (and only
 * the top layer's) and goes no further. Gives the function that takes it down again.
 */
export function raiseLayer(back: () => void): () => void {
  const layer: RaisedLayer = { back };
  raised.push(layer);
  // Re-added on each raise, so the layers are asked before any listener the page added since.
  listening?.remove();
  listening = addHardwareBackListener(backToTopLayer);
  return () => {
    const index = raised.indexOf(layer);
    if (index !== -1) {
      raised.splice(index, 1);
    }
    if (raised.length === 0) {
      listening?.remove();
      listening = null;
    }
  };
}
