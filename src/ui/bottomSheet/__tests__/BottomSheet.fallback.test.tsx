/*
 * Runs a sheet's hide with a reanimated mock whose animations report no end, so only timers can
 * finish the dismissal.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { fakeTimersInEachTest } from '../../overlay/testing/overlayTesting';
import { BottomSheet } from '../BottomSheet';
import { expectWindowHideThenOneDismiss } from '../testing/sheetTesting';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// Jest hoists this call above the imports, so the factory loads its helper with require.
jest.mock('react-native-reanimated', () =>
  require('../../overlay/testing/overlayTesting').reanimatedWithoutAnimationEnds(),
);

fakeTimersInEachTest();

it('hides the window and dismisses on the fallback timers when no animation end arrives', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(<BottomSheet visible onDismiss={onDismiss} title="Rules" />);
  rerender(<BottomSheet visible={false} onDismiss={onDismiss} title="Rules" />);
  // The window goes at 320 ms, and onDismiss follows 250 ms later, at 570.
  expectWindowHideThenOneDismiss(onDismiss, 320);
});
