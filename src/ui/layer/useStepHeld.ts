import { useCallback, useLayoutEffect, useRef } from 'react';

import { layerHoldMs } from './useLayer';

/**
 * Whether the layer's step changed less than `layerHoldMs` ago: a control that stays in place
 * across steps (a sheet's main button) ignores the second tap of the double tap that changed
 * the step, whatever the platform does with the layer's own touch hold.
 */
export function useStepHeld(step: string | number): () => boolean {
  const heldUntil = useRef(0);
  const seenStep = useRef(step);
  useLayoutEffect(() => {
    if (seenStep.current !== step) {
      seenStep.current = step;
      heldUntil.current = Date.now() + layerHoldMs;
    }
  }, [step]);
  return useCallback(() => Date.now() < heldUntil.current, []);
}
