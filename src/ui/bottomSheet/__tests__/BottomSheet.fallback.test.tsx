import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { BottomSheet } from '../BottomSheet';

// Animations that jump to their end and never report it, as when the UI
// thread drops the end of the panel's animation.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, withTiming: (toValue: number) => toValue };
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('hides the window and dismisses on the fallback timers when no animation end arrives', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(<BottomSheet visible onDismiss={onDismiss} title="Rules" />);
  rerender(<BottomSheet visible={false} onDismiss={onDismiss} title="Rules" />);
  advance(319);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  advance(1);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  advance(249);
  expect(onDismiss).not.toHaveBeenCalled();
  advance(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  advance(2000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
