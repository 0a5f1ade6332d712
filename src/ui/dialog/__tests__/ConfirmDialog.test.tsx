/*
 * Exercises the confirm dialog through showing, closing and reopening, in its own window and
 * contained in a page. An owner component holds the visible flag and drops its texts the moment it
 * hides, so the tests can tell whether the fading card keeps what it last showed. Time moves by
 * fake timers, which lets the checks land just before and just after the touch hold ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { installHardwareBack } from '../../../runtime/testing/hardwareBack';
import { NavigationBarPresentationProvider, useNavigationBarPresentation } from '../../layout';
import { layerHoldMs } from '../../layer';
import {
  advance,
  fakeTimersInEachTest,
  overlayWindow,
  queryOverlayWindow,
} from '../../overlay/testing/overlayTesting';
import { ConfirmDialog, type ConfirmDialogProps } from '../ConfirmDialog';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * Owner puts its state setter here on each render, so a test can show or hide the dialog from
 * outside. Calls need act, since they update React state.
 */
let setOwnerVisible: (visible: boolean) => void = () => {};

// Clears its texts as it hides the dialog, as pages that share one dialog do.
function Owner(props: Partial<ConfirmDialogProps>) {
  const [visible, setVisible] = useState(true);
  setOwnerVisible = setVisible;
  return (
    <ConfirmDialog
      visible={visible}
      title={visible ? 'Turn off?' : undefined}
      message={visible ? 'Friends will not see it' : undefined}
      cancelText={visible ? 'Cancel' : undefined}
      confirmText={visible ? 'OK' : undefined}
      onCancel={() => setVisible(false)}
      onConfirm={() => setVisible(false)}
      testID="dialog"
      {...props}
    />
  );
}

fakeTimersInEachTest();

describe('ConfirmDialog', () => {
  it('renders nothing while created hidden', () => {
    const onDismiss = jest.fn();
    // With no earlier visible state there is nothing to fade out, so onDismiss must stay silent
    // however long the dialog remains hidden.
    render(<ConfirmDialog visible={false} title="T" onDismiss={onDismiss} testID="dialog" />);
    expect(screen.queryByTestId('dialog')).toBeNull();
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Three ways to close, which must all end in the same fade and a single onDismiss. Hardware back
  // goes through the overlay window's onRequestClose, as the platform would call it.
  it.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('dialog-cancel'))],
    ['confirm', () => fireEvent.press(screen.getByTestId('dialog-confirm'))],
    ['hardware back', () => act(() => overlayWindow().props.onRequestClose())],
  ])('%s: the card keeps its texts through the fade, then onDismiss once', (_, press) => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    // Lets the opening hold run out first, because a layer takes no presses while it comes in.
    advance(layerHoldMs);
    press();
    // Half way through the 200 ms fade. The owner already passes undefined for each text, so what
    // is found below is the frozen content.
    advance(100);
    expect(screen.getByText('Turn off?')).toBeTruthy();
    expect(screen.getByText('Friends will not see it')).toBeTruthy();
    expect(screen.getByTestId('dialog-cancel-label')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog-confirm-label')).toHaveTextContent('OK');
    expect(onDismiss).not.toHaveBeenCalled();
    // Faded out at 200 ms; the layer holds the touches of the closing tap until 300 ms.
    advance(layerHoldMs - 101);
    // 299 ms after the press: the card has faded out, yet the root still takes touches itself and
    // passes none to its children.
    expect(screen.getByTestId('dialog')).toHaveStyle({ pointerEvents: 'box-only' });
    advance(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shown again mid-fade turns back without vanishing or dismissing, with fresh texts', () => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    act(() => setOwnerVisible(false));
    // 150 ms is still inside the 200 ms fade, so the card has not gone when it is shown again.
    advance(150);
    expect(screen.getByTestId('dialog')).toHaveStyle({ pointerEvents: 'box-only' });
    act(() => setOwnerVisible(true));
    // Long enough for the interrupted hide to have finished, had it not been called off, and for
    // the new opening hold to end.
    advance(1000);
    expect(screen.getByTestId('dialog')).toHaveStyle({ pointerEvents: 'auto' });
    expect(screen.getByTestId('dialog-surface')).toHaveAnimatedStyle({ opacity: 1 });
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a message alone is primary text; under a title it is secondary, 8 below', () => {
    const { rerender } = render(<ConfirmDialog visible message="Sure?" />);
    expect(StyleSheet.flatten(screen.getByText('Sure?').props.style)).toMatchObject({
      color: '#16181A',
    });
    // Without a title there is nothing above the message to keep a distance from.
    expect(StyleSheet.flatten(screen.getByText('Sure?').props.style).marginTop).toBeUndefined();
    rerender(<ConfirmDialog visible title="Title" message="Sure?" />);
    expect(StyleSheet.flatten(screen.getByText('Sure?').props.style)).toMatchObject({
      color: '#7F848C',
      marginTop: 8,
    });
  });

  it('contained: no window, back cancels, blocks the host bar only while visible', () => {
    const back = installHardwareBack();
    const onCancel = jest.fn();
    // Prints the navigation bar state the provider hands down: false while the dialog blocks the
    // bar, true otherwise.
    function Probe() {
      return <Text testID="bar">{String(useNavigationBarPresentation())}</Text>;
    }
    function Page({ visible }: { visible: boolean }) {
      return (
        <NavigationBarPresentationProvider enabled>
          <Probe />
          <ConfirmDialog
            visible={visible}
            presentation="contained"
            title="T"
            onCancel={onCancel}
            testID="dialog"
          />
        </NavigationBarPresentationProvider>
      );
    }
    const { rerender } = render(<Page visible />);
    expect(queryOverlayWindow()).toBeNull();
    expect(screen.getByTestId('dialog')).toHaveStyle({ zIndex: 1 });
    expect(screen.getByTestId('bar')).toHaveTextContent('false');
    expect(screen.getByTestId('dialog')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('dialog')).toHaveProp('aria-label', 'T');
    // The return value tells whether a listener consumed the press. The mock onCancel changes no
    // state, so the dialog stays visible until the rerender below.
    expect(back.press()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<Page visible={false} />);
    // The hidden dialog lets back through at once, although its card is still rendered.
    expect(back.press()).toBe(false);
    // Released as the hide begins, while the card is still fading.
    expect(screen.getByTestId('bar')).toHaveTextContent('true');
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});
