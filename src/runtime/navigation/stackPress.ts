import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import { useOneShotPress } from '../../ui';
import type { TransitionGate } from './transitionGate';

// The screen's return holds the control; a close holds it for good.
const stackPressHold = { minimumHoldMs: 0 };

/** The gate of the feature's stack; none outside a stack. */
export const TransitionGateContext = createContext<TransitionGate | null>(null);

/**
 * The press handler of a control that navigates, goes back or closes the feature: it acts
 * once per tap (see `useOneShotPress`), and not at all while a push or pop of the stack is
 * on its way, so a double tap on back pops one page, and a tap on the page coming in during
 * the pop is not a second back. A press that moves the stack holds the control until its
 * screen shows again; one that leaves the stack as it was (a close, a host screen) holds
 * it as `useOneShotPress` does with its result.
 */
export function useStackPress<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const gate = useContext(TransitionGateContext);
  const navigation = useContext(NavigationContext);
  const press = useOneShotPress((...args: A) => {
    if (gate === null || navigation === undefined) {
      return action(...args);
    }
    const before = navigation.getState();
    gate.hold();
    const result = action(...args);
    if (navigation.getState() === before) {
      gate.open();
      return result;
    }
    // Held until this screen shows again (the page it pushed has gone) or goes away.
    return new Promise<void>(resolve => {
      const stop = navigation.addListener('focus', () => {
        stop();
        resolve();
      });
    });
  }, stackPressHold);
  return useCallback(
    (...args: A) => {
      if (gate?.isHeld() !== true) {
        press(...args);
      }
    },
    [gate, press],
  );
}
