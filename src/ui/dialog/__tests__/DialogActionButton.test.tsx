/*
 * Covers the held scale of a dialog button and the order of its press animation. The first test
 * checks the scale formula alone; the second drives a tap faster than the shrink and reads the
 * surface's animated scale at set times.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, fakeTimersInEachTest } from '../../overlay/testing/overlayTesting';
import { DialogActionButton } from '../DialogActionButton';
import { pressedScale } from '../dialogMotion';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

fakeTimersInEachTest();

// At 64 the two rules meet, as (64 - 12.8) / 64 is 0.8; above it the shrink is a fixed 12.8, so
// 120 is held at about 0.893.
it.each([
  [undefined, 0.8],
  [44, 0.8],
  [64, 0.8],
  [120, (120 - 12.8) / 120],
])('a button whose longer side is %s is held at %s', (side, scale) => {
  expect(pressedScale(side)).toBeCloseTo(scale, 10);
});

it('a quick tap shrinks fully before growing back, and presses once', () => {
  const onPress = jest.fn();
  render(
    <DialogActionButton
      backgroundColor="#F5F6FA"
      label="OK"
      onPress={onPress}
      textColor="#000000"
      testID="ok"
    />,
  );
  const surface = screen.getByTestId('ok-surface');
  // The test renderer does no layout, so the size is sent by hand; without it the surface would be
  // held at 0.8.
  fireEvent(surface, 'layout', { nativeEvent: { layout: { width: 120, height: 44 } } });
  const button = screen.getByTestId('ok');
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  // The full shrink time. The release came at 0 ms but had to wait, so the scale is at its
  // smallest here.
  advance(64);
  expect(surface).toHaveAnimatedStyle({ transform: [{ scale: (120 - 12.8) / 120 }] });
  advance(100);
  expect(surface).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  expect(onPress).toHaveBeenCalledTimes(1);
});
