import type { NavigationState, PartialState } from '@react-navigation/native';

import { hostMessageChannel } from '../messageChannel';

/**
 * Hands back presses to the host (true) or keeps them in the bundle (false).
 * The switch is one per process: with several features mounted the last call wins.
 */
export function setHostBackHandling(enabled: boolean): void {
  try {
    hostMessageChannel.setNativeBackGestureAndButtonEnabled(enabled);
  } catch (error) {
    console.warn('[TansyComponent] failed to toggle native back gesture', error);
  }
}

/** Whether the stack shows its root route; no state or no position counts as the root. */
export function isStackAtRoot(
  state: NavigationState | PartialState<NavigationState> | undefined,
): boolean {
  return (state?.index ?? 0) === 0;
}
