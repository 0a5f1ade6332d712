/*
 * Exercises the bottom sheet through its rendered output: position, scrim opacity, corner radius,
 * content height and the close request. A test renders the sheet, reports a root height through a
 * layout event, then moves Jest's fake clock to play the entrance, a settle or a dismissal.
 * Positions count downward from the fully open place, so 0 is fully open and a larger number is
 * lower. The later groups cover drags on the grabber, a start with no window height, and a root
 * height that changes while the sheet is shown.
 */
import React, { createRef, Profiler } from 'react';
import { Dimensions, Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { animatedStyleOf, translationOf } from '../../testing/animatedStyle';
import { installHardwareBack } from '../../testing/hardwareBack';
import { SheetPresentation, type SheetPresentationHandle } from '../SheetPresentation';

/**
 * With a root of 800 the top inset of 40 leaves a sheet 760 high. At 60 percent, 480 of it shows,
 * so the sheet rests at 760 - 480 = 280; most numbers below follow from these.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 40, right: 0, bottom: 20, left: 0 },
};

type Options = { flexible?: boolean; heightPercent?: number; active?: boolean };

function renderSheet({ flexible = true, heightPercent = 60, active = true }: Options = {}) {
  const onRequestClose = jest.fn();
  const ref = createRef<SheetPresentationHandle>();
  const onRender = jest.fn();
  // The ref and the mocks are created once outside this function, so a rerender updates the
  // mounted sheet and keeps the calls counted so far.
  const view = (props: Options) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Profiler id="sheet" onRender={onRender}>
        <SheetPresentation
          ref={ref}
          active={props.active ?? active}
          flexible={flexible}
          heightPercent={heightPercent}
          onRequestClose={onRequestClose}
        >
          <Text>feature page</Text>
        </SheetPresentation>
      </Profiler>
    </SafeAreaProvider>
  );
  const result = render(view({}));
  return {
    ...result,
    ref,
    onRequestClose,
    onRender,
    setActive: (next: boolean) => result.rerender(view({ active: next })),
  };
}

function layOutRoot(height: number) {
  fireEvent(screen.getByTestId('sheet-presentation-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

const sheetPosition = () =>
  translationOf(screen.getByTestId('sheet-presentation-sheet'), 'translateY');
const scrimOpacity = () => animatedStyleOf(screen.getByTestId('sheet-presentation-scrim')).opacity;
/**
 * Read from the plain style prop, not the animated style: the height changes with a render, while
 * the position moves without one.
 */
const contentHeight = () => {
  const style = screen.getByTestId('sheet-presentation-content').props.style as { height: number };
  return style.height;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function grabber() {
  return createGestureController<{ translationY: number; velocityY: number }>(
    'sheet-presentation-grabber-pan',
  );
}

/** A drag on the grabber by `travel` points, released at `velocity` points per millisecond. */
function drag(travel: number, velocity = 0) {
  const pan = grabber();
  act(() => {
    pan.begin();
    pan.activate({ translationY: 0, velocityY: 0 });
    // The gesture reports points per second, while the sheet's settling rule works in points per
    // millisecond, hence the factor of 1000.
    pan.update({ translationY: travel / 2, velocityY: velocity * 1000 });
    pan.update({ translationY: travel, velocityY: velocity * 1000 });
    pan.end({ translationY: travel, velocityY: velocity * 1000 });
  });
}

/**
 * Leaves the sheet at rest: the layout has to come first because it starts the entrance, and 400
 * ms outlasts its 260 ms.
 */
function openSheet(options?: Options) {
  const sheet = renderSheet(options);
  layOutRoot(800);
  advance(400);
  return sheet;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SheetPresentation', () => {
  it('rises from below the edge to the launch height with the scrim', () => {
    renderSheet();
    layOutRoot(800);
    expect(sheetPosition()).toBeGreaterThanOrEqual(760);
    expect(scrimOpacity()).toBe(0);
    advance(400);
    expect(sheetPosition()).toBe(280);
    expect(scrimOpacity()).toBe(1);
    // The 480 visible points less the 26 point grabber row.
    expect(contentHeight()).toBe(454);
    expect(screen.getByTestId('sheet-presentation-sheet')).toHaveStyle({ height: 760 });
    expect(screen.getByText('feature page')).toBeTruthy();
  });

  it('a fixed sheet has no grabber and gives the content the whole visible part', () => {
    openSheet({ flexible: false });
    expect(screen.queryByTestId('sheet-presentation-grabber')).toBeNull();
    expect(contentHeight()).toBe(480);
    expect(sheetPosition()).toBe(280);
  });

  // The radius grows evenly over the first 26 points, 16 * 13 / 26 = 8 at the middle, and stays at
  // 16 from there on.
  it.each([
    [0, 0],
    [13, 8],
    [26, 16],
    [280, 16],
  ])('at %i points below the top its corner radius is %i', (position, radius) => {
    openSheet();
    const pan = grabber();
    act(() => {
      pan.begin();
      pan.activate({ translationY: 0 });
      // Translation counts from where the drag began, the launch position of 280, so a target of
      // 13 needs -267. The pan is left unreleased so that no settle moves the sheet before the
      // radius is read.
      pan.update({ translationY: position - 280 });
    });
    const style = animatedStyleOf(screen.getByTestId('sheet-presentation-sheet'));
    expect(style.borderTopLeftRadius).toBe(radius);
    expect(style.borderTopRightRadius).toBe(radius);
  });

  it('a scrim tap during the entrance dismisses and requests the close once, 200 ms later', () => {
    const { onRequestClose, ref } = renderSheet();
    layOutRoot(800);
    advance(100);
    fireEvent.press(screen.getByTestId('sheet-presentation-dismiss-area'));
    fireEvent.press(screen.getByTestId('sheet-presentation-dismiss-area'));
    act(() => ref.current?.dismiss());
    // 150 ms is still inside the 200 ms dismissal; the next 100 ms pass its end. Neither the
    // second tap nor the handle call may restart it or add a request.
    advance(150);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(100);
    expect(sheetPosition()).toBe(760);
    expect(scrimOpacity()).toBe(0);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('takes the hardware back press only while its route is in front', () => {
    const back = installHardwareBack();
    const { onRequestClose, setActive } = openSheet();
    setActive(false);
    // False means that no listener consumed the press, so it would go on to whatever lies behind
    // the sheet.
    expect(back.press()).toBe(false);
    setActive(true);
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    advance(300);
    expect(consumed).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  describe('dragging', () => {
    // The release point is the position plus 160 ms of travel at the release velocity, and the
    // nearest detent wins. A drag of -200 ends at 80, nearer 0 than 280; a drag of 60 ends at 340,
    // nearer 280 than 760. The slow fling projects to 280 + 80 = 360 and returns; the fling up
    // projects to 280 - 320 = -40 and opens fully.
    it.each([
      ['up to the top detent', -200, 0, 0, 734],
      ['a little down and back', 60, 0, 280, 454],
      ['slow fling down returns', 0, 0.5, 280, 454],
      ['fling up opens fully', 0, -2, 0, 734],
    ])('%s', (_name, travel, velocity, resting, content) => {
      const { onRequestClose } = openSheet();
      drag(travel, velocity);
      advance(300);
      expect(sheetPosition()).toBe(resting);
      expect(contentHeight()).toBe(content);
      expect(onRequestClose).not.toHaveBeenCalled();
    });

    it('stops at the top and at the sheet height, and dismisses only on release', () => {
      const { onRequestClose } = openSheet();
      const pan = grabber();
      act(() => {
        pan.begin();
        pan.activate({ translationY: 0 });
        pan.update({ translationY: -1000 });
      });
      expect(sheetPosition()).toBe(0);
      act(() => pan.update({ translationY: 2000 }));
      expect(sheetPosition()).toBe(760);
      // Even held at the dismissed position the sheet waits: the finger could still bring it back
      // up, so the decision falls at the release.
      advance(500);
      expect(onRequestClose).not.toHaveBeenCalled();
      act(() => pan.end({ translationY: 2000, velocityY: 0 }));
      advance(300);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it('a fast fling down dismisses', () => {
      const { onRequestClose } = openSheet();
      // Projects to 280 + 2 * 160 = 600, which is 160 from the dismissed position and 320 from the
      // launch detent.
      drag(0, 2);
      advance(300);
      expect(sheetPosition()).toBe(760);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it('does not stop a dismissal in progress', () => {
      const { onRequestClose, ref } = openSheet();
      act(() => ref.current?.dismiss());
      advance(100);
      // Halfway through the 200 ms dismissal a drag that would otherwise open the sheet fully is
      // ignored.
      drag(-400);
      advance(200);
      expect(sheetPosition()).toBe(760);
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    });

    it('renders nothing while the finger moves', () => {
      const { onRender } = openSheet();
      const pan = grabber();
      act(() => {
        pan.begin();
        pan.activate({ translationY: 0 });
      });
      // Counted after the activation, so that only the moves themselves are measured. The last of
      // them is -190, which puts the sheet at 280 - 190 = 90 without a single commit.
      const rendersBefore = onRender.mock.calls.length;
      act(() => {
        for (let travel = 0; travel > -200; travel -= 10) {
          pan.update({ translationY: travel });
        }
      });
      expect(sheetPosition()).toBe(90);
      expect(onRender).toHaveBeenCalledTimes(rendersBefore);
      act(() => pan.end({ translationY: -190, velocityY: 0 }));
      advance(300);
      expect(sheetPosition()).toBe(0);
    });
  });

  describe('without a window height', () => {
    let measure: jest.Mock;
    beforeEach(() => {
      Dimensions.set({ window: { width: 390, height: 0, scale: 1, fontScale: 1 } });
      measure = jest.fn();
    });
    afterEach(() => {
      // The window size is shared by the whole module registry and outlasts a test, so a usable
      // height is put back for the tests that follow.
      act(() => Dimensions.set({ window: { width: 390, height: 800, scale: 1, fontScale: 1 } }));
    });

    /** Answers the root's measurements with `heights`, one per frame, then 0. */
    function measureRoot(heights: number[]) {
      const root = screen.getByTestId('sheet-presentation-root').parent?.instance as {
        measure: jest.Mock;
      };
      // The height is the fourth argument of the callback. Each call takes one entry off the
      // caller's array, and an empty array answers 0.
      root.measure = measure.mockImplementation((callback: (...values: number[]) => void) =>
        callback(0, 0, 390, heights.shift() ?? 0),
      );
    }

    it('measures for 8 frames at most, and a later layout still brings the sheet', () => {
      renderSheet();
      measureRoot([]);
      advance(1000);
      // 1000 ms hold far more than 8 frames, so the count shows that the measuring gives up and
      // does not merely run out of time.
      expect(measure).toHaveBeenCalledTimes(8);
      expect(screen.queryByTestId('sheet-presentation-sheet')).toBeNull();
      layOutRoot(800);
      advance(400);
      expect(sheetPosition()).toBe(280);
    });

    it('stops measuring at the first height above 0', () => {
      renderSheet();
      // The third answer is the first usable one, so a fourth call would mean that measuring went
      // on after it had succeeded.
      measureRoot([0, 0, 800]);
      advance(1000);
      expect(measure).toHaveBeenCalledTimes(3);
      advance(400);
      expect(sheetPosition()).toBe(280);
    });

    it('a close before any height closes at once, and a late height brings no sheet', () => {
      const { onRequestClose, ref } = renderSheet();
      act(() => {
        ref.current?.dismiss();
        ref.current?.dismiss();
      });
      expect(onRequestClose).toHaveBeenCalledTimes(1);
      layOutRoot(800);
      advance(400);
      expect(screen.queryByTestId('sheet-presentation-sheet')).toBeNull();
    });
  });

  describe('a new root height (rotation)', () => {
    it('keeps a sheet the user opened fully at the new top', () => {
      openSheet();
      drag(-280);
      advance(300);
      layOutRoot(400);
      expect(sheetPosition()).toBe(0);
      // The new sheet is 400 - 40 = 360 high; fully open, it gives the content all but the 26
      // points of the grabber row.
      expect(contentHeight()).toBe(334);
    });

    it('moves an untouched sheet to the new launch detent', () => {
      openSheet();
      layOutRoot(400);
      // 400 - 40 = 360 high, 240 visible.
      expect(sheetPosition()).toBe(120);
      expect(contentHeight()).toBe(214);
    });

    it('a sheet the user settled during its entrance moves to the new detent', () => {
      renderSheet();
      layOutRoot(800);
      advance(150);
      // A grab and release without travel still counts as a move by the user, yet the sheet
      // settles at the launch detent. Only a sheet left nearer the top stays at the top, so this
      // one follows the new launch detent.
      drag(0);
      advance(300);
      expect(sheetPosition()).toBe(280);
      layOutRoot(400);
      expect(sheetPosition()).toBe(120);
    });

    it('during the entrance, the entrance goes to the latest launch detent', () => {
      renderSheet();
      layOutRoot(800);
      advance(100);
      // The entrance is still running towards 280 here; it has to end at 120 and not at the detent
      // it set out for.
      layOutRoot(400);
      advance(400);
      expect(sheetPosition()).toBe(120);
    });
  });
});
