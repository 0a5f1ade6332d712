/*
 * Checks the life of a full page as a user sees it: hidden until a layout event supplies a width,
 * sliding in from the right, and sliding out before the owner is told. Jest's fake timers drive
 * the animations, so a test lays the page out, advances the clock by hand and reads the horizontal
 * offset between steps. Dismissals come through the ref handle or a simulated hardware back press,
 * and end in the onDismissed mock.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translationOf } from '../../testing/animatedStyle';
import { installHardwareBack } from '../../testing/hardwareBack';
import { FullPagePresentation, type FullPagePresentationHandle } from '../FullPagePresentation';

const width = 390;

function layOut(testID = 'full-page-presentation') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
  });
}

/**
 * An offset of 0 is a page fully in place; 390, the laid-out width, puts it just past the right
 * edge.
 */
function offsetOf(testID = 'full-page-presentation-page') {
  return translationOf(screen.getByTestId(testID), 'translateX');
}

function renderPage() {
  const onDismissed = jest.fn();
  const ref = createRef<FullPagePresentationHandle>();
  render(
    <FullPagePresentation ref={ref} onDismissed={onDismissed}>
      <Text>page</Text>
    </FullPagePresentation>,
  );
  return { onDismissed, ref };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FullPagePresentation', () => {
  it('shows nothing and takes no back press until measured', () => {
    const back = installHardwareBack();
    renderPage();
    expect(screen.queryByText('page')).toBeNull();
    expect(back.press()).toBe(false);
  });

  it('enters from the right edge in 260 ms', () => {
    renderPage();
    layOut();
    expect(offsetOf()).toBe(width);
    act(() => jest.advanceTimersByTime(130));
    const halfway = offsetOf();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(width);
    // 130 + 200 = 330 ms in all, which leaves 70 ms beyond the 260 ms entrance for the animation
    // to get started.
    act(() => jest.advanceTimersByTime(200));
    expect(offsetOf()).toBe(0);
  });

  it('plays the exit before it reports, once, however often it is asked', () => {
    const { onDismissed, ref } = renderPage();
    layOut();
    act(() => jest.advanceTimersByTime(400));
    act(() => {
      ref.current?.dismiss();
      ref.current?.dismiss();
    });
    act(() => jest.advanceTimersByTime(150));
    expect(onDismissed).not.toHaveBeenCalled();
    expect(offsetOf()).toBeGreaterThan(0);
    act(() => {
      // Asking again 150 ms into the exit must not restart it: a fresh 220 ms exit would still be
      // running after the 200 ms that follow, and the page would not have reached the full width.
      ref.current?.dismiss();
      jest.advanceTimersByTime(200);
    });
    expect(offsetOf()).toBe(width);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a dismissal before the entrance frame keeps the page off screen', () => {
    const { onDismissed, ref } = renderPage();
    layOut();
    act(() => ref.current?.dismiss());
    // Had the pending entrance still started, the page would have moved in from 390 by now.
    act(() => jest.advanceTimersByTime(100));
    expect(offsetOf()).toBe(width);
    act(() => jest.advanceTimersByTime(300));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a dismissal before measurement reports at once, and a late width brings no page', () => {
    const back = installHardwareBack();
    const { onDismissed, ref } = renderPage();
    act(() => {
      ref.current?.dismiss();
      ref.current?.dismiss();
    });
    // With no layout yet there is no exit to play, so the report comes without advancing the
    // clock, and the second call adds nothing.
    expect(onDismissed).toHaveBeenCalledTimes(1);
    layOut();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('page')).toBeNull();
    expect(back.listenerCount()).toBe(0);
  });

  it('the hardware back press leaves only the topmost page', () => {
    const back = installHardwareBack();
    const lower = jest.fn();
    const upper = jest.fn();
    render(
      <>
        <FullPagePresentation onDismissed={lower} testID="lower">
          <Text>lower</Text>
        </FullPagePresentation>
        <FullPagePresentation onDismissed={upper} testID="upper">
          <Text>upper</Text>
        </FullPagePresentation>
      </>,
    );
    layOut('lower');
    // Measured after the lower page, so its back listener is the later one and is asked first; by
    // consuming the press it keeps the lower page from hearing it.
    layOut('upper');
    act(() => jest.advanceTimersByTime(400));
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(consumed).toBe(true);
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(offsetOf('lower-page')).toBe(0);
  });
});
