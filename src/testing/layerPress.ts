import { fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

type PointerEvents = 'auto' | 'none' | 'box-none' | 'box-only' | undefined;

function pointerEventsOf(node: ReactTestInstance): PointerEvents {
  const props = node.props as { pointerEvents?: PointerEvents; style?: unknown };
  const style = StyleSheet.flatten(props.style as never) as { pointerEvents?: PointerEvents };
  return props.pointerEvents ?? style?.pointerEvents;
}

/** Whether a touch reaches `element`: neither it nor a view around it holds the touches. */
export function touchReaches(element: ReactTestInstance): boolean {
  if (pointerEventsOf(element) === 'none') {
    return false;
  }
  for (let node = element.parent; node !== null; node = node.parent) {
    const mode = pointerEventsOf(node);
    if (mode === 'none' || mode === 'box-only') {
      return false;
    }
  }
  return true;
}

/**
 * Presses `element` as soon as a touch reaches it: a layer holds its controls' touches for a
 * moment after it shows or changes its step, and a finger that comes back after that moment
 * presses them.
 */
export async function pressWhenTouchable(element: ReactTestInstance): Promise<void> {
  // The hold is a timer: on a busy machine it may end late.
  await waitFor(() => expect(touchReaches(element)).toBe(true), { timeout: 4000 });
  fireEvent.press(element);
}
