/*
 * Drives the dialog through a small owning component under fake timers, and checks the size rules
 * through direct calls. The owner publishes its state setters to module variables at render, so a
 * test has to render first and can then hide, reshow or retitle the dialog from outside. Time
 * advances in steps to check when the dialog leaves and when the dismissal is reported.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { layerHoldMs } from '../../../../ui';
import { renderHonorView } from '../../testing';
import { honorLevelPalette } from '../../palette';
import { purchaseSuccessScale } from '../../store/HonorStorePurchaseSuccess';
import {
  accountConfirmationWidth,
  HonorProductDialog,
  type HonorProductDialogAction,
} from '../HonorProductDialog';

const palette = honorLevelPalette(3);
/**
 * Timers that fire here can set state, and act applies those updates before the next expectation
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Do nothing until the owner renders, and are then replaced by that test's own setters.
 */
let setShown: (visible: boolean) => void = () => undefined;
let setTitle: (title: string | undefined) => void = () => undefined;

/**
 * The message follows the title, so clearing the title empties both. The returned mock counts
 * dismissals.
 */
function renderDialog(actions: readonly HonorProductDialogAction[] = [], variant?: 'beanSuccess') {
  const onDismiss = jest.fn();
  function Owner() {
    const [visible, setVisible] = useState(true);
    const [title, setOwnTitle] = useState<string | undefined>('Confirm the account');
    setShown = setVisible;
    setTitle = setOwnTitle;
    return (
      <HonorProductDialog
        visible={visible}
        variant={variant}
        title={title}
        message={title === undefined ? undefined : 'Check the number'}
        actions={actions}
        palette={palette}
        onDismiss={onDismiss}
      >
        <Text>Body</Text>
      </HonorProductDialog>
    );
  }
  renderHonorView(() => <Owner />);
  return onDismiss;
}

describe('HonorProductDialog', () => {
  it('fades out with its last content and reports one dismissal after leaving', () => {
    const onDismiss = renderDialog();
    // Both changes land in one render, so the old title found afterwards must have been kept by
    // the dialog itself.
    act(() => {
      setShown(false);
      setTitle(undefined);
    });
    expect(screen.getByText('Confirm the account')).toBeTruthy();
    // Faded out at 180 ms; gone once the closing tap's hold is over.
    advance(180);
    expect(screen.getByTestId('honor-product-dialog')).toHaveStyle({ pointerEvents: 'box-only' });
    // Completes the hold counted from the start, as 180 ms have passed. The report comes within 50
    // ms more, and the last second shows it is not repeated.
    advance(layerHoldMs - 180);
    expect(screen.queryByTestId('honor-product-dialog')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    advance(50);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shown again within the fade, it stays and reports no dismissal', () => {
    const onDismiss = renderDialog();
    act(() => setShown(false));
    // At 100 ms the fade of 180 ms is still running.
    advance(100);
    act(() => setShown(true));
    advance(1000);
    expect(screen.getByTestId('honor-product-dialog')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The two lengths sit on either side of the boundary: 28 characters keep size 16, and 29 drop to
  // 14.
  it.each([
    ['a 29-character primary label', 'x'.repeat(29), 14],
    ['a 28-character primary label', 'x'.repeat(28), 16],
  ])('the games result writes %s at its size', (_name, label, fontSize) => {
    renderDialog([{ label, onPress: () => undefined, primary: true }], 'beanSuccess');
    expect(StyleSheet.flatten(screen.getByText(label).props.style).fontSize).toBe(fontSize);
  });
});

describe('dialog sizes', () => {
  // The rows fit the viewport less 40, up to 320: 300 gives 260, and 360 just reaches the cap.
  it.each([
    [300, 260],
    [360, 320],
    [430, 320],
  ])('an account confirmation in a %i-wide viewport is %i wide', (viewport, width) => {
    expect(accountConfirmationWidth(viewport)).toBe(width);
  });

  it.each([
    [320, 320 / 375],
    [375, 1],
    [430, 340 / 307],
  ])('the purchase success at %i wide is scaled by %f', (viewport, scale) => {
    expect(purchaseSuccessScale(viewport)).toBeCloseTo(scale, 6);
  });
});
