/*
 * Checks with hand-made transition events that useRouteArrived turns true after an opening
 * transition and then stays so.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useRouteArrived } from '../useRouteArrived';
import { withFakeTimers } from '../../../../testing/timing';

withFakeTimers();

type Listener = (event: { data: { closing: boolean } }) => void;
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this set.
 */
const mockListeners = new Set<Listener>();

// The stack's own route events, emitted by hand.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_: string, listener: Listener) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
  }),
}));

function Probe() {
  // A bare boolean renders nothing, so it is turned into text.
  return <>{String(useRouteArrived())}</>;
}

it('turns true once a transition that is not closing ends, and lets go on unmount', () => {
  const view = render(<Probe />);
  const emit = (closing: boolean) =>
    act(() => mockListeners.forEach(listener => listener({ data: { closing } })));
  emit(true);
  expect(screen.toJSON()).toBe('false');
  emit(false);
  expect(screen.toJSON()).toBe('true');
  // A later closing transition must not take the arrival back.
  emit(true);
  expect(screen.toJSON()).toBe('true');
  view.unmount();
  // Unmounting has to call the unsubscribe function, or the listener would remain.
  expect(mockListeners.size).toBe(0);
});
