import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `effect` on each focus of the route, told whether the route had been focused before:
 * a list loads by itself on arrival, so only a return from a route above reloads it.
 * `effect` is a callback: a new one runs again while the route stays focused.
 */
export function useRouteFocusEffect(effect: (returning: boolean) => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const returning = focusedBefore.current;
      focusedBefore.current = true;
      effect(returning);
    }, [effect]),
  );
}
