import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** Fake timers for every test of the calling file. */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock, animations included, and lets React apply what followed. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The overlay's window on screen; throws when there is none. */
export function overlayWindow() {
  return screen.UNSAFE_getByType(Modal);
}

export function queryOverlayWindow() {
  return screen.UNSAFE_queryByType(Modal);
}

/**
 * Reanimated whose timing animations jump to their end and never report it,
 * as when the UI thread drops the end of a hide; for a `jest.mock` factory.
 */
export function reanimatedWithoutAnimationEnds() {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: (toValue: number) => toValue };
}
