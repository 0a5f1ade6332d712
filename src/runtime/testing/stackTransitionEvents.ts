import type {
  NavigationHelpers,
  ParamListBase,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

/**
 * A phone ends each push and pop with the screens' "transitionStart" and "transitionEnd"
 * events (with whether the screen is closing), which screens and press guards wait for;
 * a stand-in stack without native screens sends them itself: after `schedule` runs its
 * callback, the left screen (when still in the stack) closing, the focused one arriving.
 * `schedule` gives back what cancels it.
 */
export function useStackTransitionEvents(
  state: StackNavigationState<ParamListBase>,
  navigation: NavigationHelpers<ParamListBase, NativeStackNavigationEventMap>,
  schedule: (send: () => void) => () => void,
) {
  const focusedKey = state.routes[state.index]?.key;
  const routeKeys = state.routes.map(route => route.key);
  const previous = useRef(focusedKey);

  useEffect(() => {
    const left = previous.current;
    previous.current = focusedKey;
    if (left === focusedKey || focusedKey === undefined) {
      return undefined;
    }
    return schedule(() => {
      const send = (target: string, closing: boolean) => {
        navigation.emit({ type: 'transitionStart', target, data: { closing } });
        navigation.emit({ type: 'transitionEnd', target, data: { closing } });
      };
      if (left !== undefined && routeKeys.includes(left)) {
        send(left, true);
      }
      send(focusedKey, false);
    });
    // The keys are read when the focus moves; a new array each render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusedKey, navigation]);
}
