/*
 * Checks that a hidden dialog still leaves when its fade animation never reports an end.
 * Reanimated is replaced by a version without those reports, so the dialog can finish by elapsed
 * time alone. Both presentations go through the same steps.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  advance,
  fakeTimersInEachTest,
  queryOverlayWindow,
} from '../../overlay/testing/overlayTesting';
import { ConfirmDialog, type ConfirmDialogPresentation } from '../ConfirmDialog';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () =>
  require('../../overlay/testing/overlayTesting').reanimatedWithoutAnimationEnds(),
);

fakeTimersInEachTest();

it.each<ConfirmDialogPresentation>(['modal', 'contained'])(
  '%s: stops rendering and dismisses once when the fade never reports its end',
  presentation => {
    const onDismiss = jest.fn();
    const dialog = (visible: boolean) => (
      <ConfirmDialog
        visible={visible}
        presentation={presentation}
        title="Turn off?"
        onDismiss={onDismiss}
        testID="dialog"
      />
    );
    const { rerender } = render(dialog(true));
    rerender(dialog(false));
    // The dialog stays until 320 ms after the hide, 120 ms beyond the 200 ms fade.
    advance(319);
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(queryOverlayWindow()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A late second dismissal would show up here.
    advance(2000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  },
);
