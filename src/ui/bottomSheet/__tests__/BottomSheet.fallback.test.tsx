import { render } from '@testing-library/react-native';
import React from 'react';

import {
  advance,
  fakeTimersInEachTest,
  overlayWindow,
  queryOverlayWindow,
} from '../../overlay/testing/overlayTesting';
import { BottomSheet } from '../BottomSheet';

jest.mock('react-native-reanimated', () =>
  require('../../overlay/testing/overlayTesting').reanimatedWithoutAnimationEnds(),
);

fakeTimersInEachTest();

it('hides the window and dismisses on the fallback timers when no animation end arrives', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(<BottomSheet visible onDismiss={onDismiss} title="Rules" />);
  rerender(<BottomSheet visible={false} onDismiss={onDismiss} title="Rules" />);
  advance(319);
  expect(overlayWindow().props.visible).toBe(true);
  advance(1);
  expect(overlayWindow().props.visible).toBe(false);
  advance(249);
  expect(onDismiss).not.toHaveBeenCalled();
  advance(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(queryOverlayWindow()).toBeNull();
  advance(2000);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
