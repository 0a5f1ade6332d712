/*
 * Checks a bottom sheet from its owner's side: when its window appears and goes, which gestures
 * ask for closing, and when onDismiss fires. A small stateful owner hides the sheet when asked,
 * and some tests drive it through setOwnerVisible; others render the sheet directly with fixed
 * props. Time is moved by advance under fake timers, so the millisecond steps are exact. The last
 * tests read the panel's flattened style to tell the bare mode from the styled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  advance,
  fakeTimersInEachTest,
  overlayWindow as modal,
  queryOverlayWindow,
} from '../../overlay/testing/overlayTesting';
import { layerHoldMs } from '../../layer';
import { BottomSheet, type BottomSheetProps } from '../BottomSheet';
import { expectWindowHideThenOneDismiss } from '../testing/sheetTesting';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

type OwnerProps = Partial<BottomSheetProps> & { initiallyVisible?: boolean };

/**
 * Rebound on each Owner render to that instance's state setter, so a test can change visibility
 * from outside the tree. It updates React state, so calls to it belong inside act.
 */
let setOwnerVisible: (visible: boolean) => void = () => {};

// An owner that hides the sheet whenever the sheet asks, as features do.
function Owner({ initiallyVisible = true, ...props }: OwnerProps) {
  const [visible, setVisible] = useState(initiallyVisible);
  setOwnerVisible = setVisible;
  // The spread comes after the defaults, so a test's own props replace them, visible and onClose
  // included.
  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      title="Rules"
      testID="sheet"
      {...props}
    >
      <Text>Body</Text>
    </BottomSheet>
  );
}

fakeTimersInEachTest();

describe('BottomSheet', () => {
  it('draws nothing and creates no window while created hidden', () => {
    const onDismiss = jest.fn();
    render(<Owner initiallyVisible={false} onDismiss={onDismiss} />);
    expect(queryOverlayWindow()).toBeNull();
    // Long enough for any hide timer to run out: a sheet that was not shown has nothing to
    // dismiss.
    advance(1000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Each trigger is a function because the elements it looks up exist only after the test has
  // rendered.
  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
    ],
    ['the close button', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the hardware back button', () => act(() => modal().props.onRequestClose())],
  ])('%s asks the owner, and onDismiss follows the hide once', (_, trigger) => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    // The sheet holds touches while it comes in, so the trigger waits until presses are answered.
    advance(300);
    trigger();
    // The panel's hide animation ends at 240 ms; the window stays to hold the closing tap's
    // touches until 300 ms.
    expectWindowHideThenOneDismiss(onDismiss, layerHoldMs);
  });

  it('finishes on the window dismissal event and not again on the timer', () => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    // Kept so that the test can send the platform's dismissal event by hand at chosen moments.
    const windowDismissed = modal().props.onDismiss;
    // An early event, while the window is still up, finishes nothing.
    act(() => windowDismissed());
    act(() => setOwnerVisible(false));
    // The owner has hidden the sheet, but the window is still held up for layerHoldMs, so this
    // event must not count either.
    act(() => windowDismissed());
    expect(onDismiss).not.toHaveBeenCalled();
    advance(layerHoldMs);
    // With the window now hidden, the event finishes the dismissal at once, ahead of the 250 ms
    // fallback. The later wait and the repeated event must not add a second call.
    act(() => windowDismissed());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    advance(1000);
    act(() => windowDismissed());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('back calls onRequestClose when given, and the sheet stays until its owner hides it', () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    const { rerender } = render(<BottomSheet visible onClose={onClose} testID="sheet" />);
    // Without onRequestClose, back falls through to onClose. After the rerender it goes to
    // onRequestClose alone, so the onClose count stays at 1.
    act(() => modal().props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <BottomSheet visible onClose={onClose} onRequestClose={onRequestClose} testID="sheet" />,
    );
    act(() => modal().props.onRequestClose());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing changes visible here, so the sheet has to stay up however long it waits.
    advance(2000);
    expect(modal().props.visible).toBe(true);
    expect(screen.getByTestId('sheet-panel')).toBeTruthy();
  });

  it('shown again before the dismissal finished: no onDismiss, the window comes back', () => {
    const onDismiss = jest.fn();
    render(<Owner onDismiss={onDismiss} />);
    advance(300);
    act(() => setOwnerVisible(false));
    // 400 ms after the hide lies between the window going at 300 and the fallback dismissal at
    // 550, so the content is still mounted when the owner shows the sheet again.
    advance(400);
    expect(modal().props.visible).toBe(false);
    act(() => setOwnerVisible(true));
    expect(modal().props.visible).toBe(true);
    // The entrance restarts from the slide distance (the window height).
    expect(screen.getByTestId('sheet-panel')).toHaveAnimatedStyle({
      transform: [{ translateY: 1334 }],
    });
    // Runs well past the old dismissal deadline, which showing the sheet again must have
    // cancelled.
    advance(2000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-panel')).toHaveAnimatedStyle({
      transform: [{ translateY: 0 }],
    });
  });

  it('calls the onDismiss given last, after the content is gone', () => {
    const first = jest.fn();
    // The check sits inside the callback to prove the order: the window is already out of the tree
    // when onDismiss runs.
    const second = jest.fn(() => {
      expect(queryOverlayWindow()).toBeNull();
    });
    const { rerender } = render(<Owner onDismiss={first} />);
    act(() => setOwnerVisible(false));
    advance(100);
    // The callback is swapped in the middle of the hide, so a sheet that kept the one from the
    // start of the hide would call the wrong function.
    rerender(<Owner onDismiss={second} />);
    advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('holds touches while coming in and while hiding, so a double tap answers it once', () => {
    const onClose = jest.fn();
    // Looked up afresh on each call, because the style changes with the sheet's state. With
    // box-only the view takes touches itself and its children get none.
    const touches = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style).pointerEvents;
    const { rerender } = render(<BottomSheet visible onClose={onClose} testID="sheet" />);
    expect(touches()).toBe('box-only');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).not.toHaveBeenCalled();
    advance(layerHoldMs);
    expect(touches()).toBe('auto');
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This onClose is a bare mock that hides nothing, so the test hides the sheet itself.
    rerender(<BottomSheet visible={false} onClose={onClose} testID="sheet" />);
    expect(touches()).toBe('box-only');
  });

  it('is a named dialog whose backdrop readers skip', () => {
    render(<Owner />);
    expect(modal().props['aria-label']).toBe('Rules');
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    expect(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })).toHaveProp(
      'accessible',
      false,
    );
  });

  it('bare mode: the panel is the caller style with the limits, no header or corners', () => {
    render(
      <BottomSheet
        visible
        panelStyle={{ height: 200, backgroundColor: '#123456' }}
        testID="sheet"
      />,
    );
    const panel = StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
    // The maximum height comes out as the full window height, 1334, as no top inset is taken off
    // here.
    expect(panel).toMatchObject({ height: 200, backgroundColor: '#123456', maxHeight: 1334 });
    expect(panel.borderTopLeftRadius).toBeUndefined();
    expect(panel.paddingBottom).toBeUndefined();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
  });

  it('styled mode with only a title: 0.78 of the window, rounded corners, page background', () => {
    render(<BottomSheet visible title="Rules" sheetStyle={{ maxHeight: '50%' }} testID="sheet" />);
    const panel = StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);
    // 1334 * 0.78 is 1040.52, rounded to 1041, while 50% of 1334 gives a maximum of 667. The style
    // carries both, and the maximum caps the height at layout.
    expect(panel).toMatchObject({
      height: Math.round(1334 * 0.78),
      maxHeight: 667,
      borderTopLeftRadius: 16,
      backgroundColor: '#F7F7F7',
      width: 750,
    });
    expect(screen.getByText('Rules')).toBeTruthy();
  });
});
