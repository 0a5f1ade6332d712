/*
 * Drives the level strip with scroll, press and layout events and checks which levels it reports
 * and when it scrolls by itself. renderSelector mounts it in a page that owns the selected level
 * and feeds reports back as a prop, at once or on demand. scrollTo plays the user's movement,
 * while the mocked ScrollView.prototype.scrollTo records the strip's own. In left-to-right, level
 * n is centred at offset (n - 1) * itemWidth, and the numbers below build on that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useViewport, ViewportProvider } from '../../../../ui';

import { renderHonorView } from '../../testing';
import { HonorLevelSelector } from '../HonorLevelSelector';
import { elapse, withFakeTimers } from '../../../../testing';

withFakeTimers();

const levels = Array.from({ length: 10 }, (_, index) => ({ level: index + 1 }));
// The test window is 750 wide: 7 badges give an item width of 750 / 7.
const itemWidth = 750 / 7;
/**
 * Leaves a largest offset of 9 * itemWidth, the one that centres level 10.
 */
const contentWidth = 750 + 9 * itemWidth;

/**
 * The same payload serves the scroll, momentum-end and drag-end events. Its zero velocity makes a
 * drag end count as a release at rest.
 */
async function scrollTo(x: number, event: string = 'scroll') {
  fireEvent(screen.getByTestId('honor-level-selector-scroll'), event, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 50 },
      layoutMeasurement: { width: 750, height: 50 },
      velocity: { x: 0, y: 0 },
    },
  });
  await elapse(0); // the strip's report comes over from the UI thread
}

/**
 * Returns the spy, the render log and two ways to change the level from outside: select for any
 * level, showNextEcho for the oldest reported one the page hasn't shown yet.
 */
async function renderSelector({
  selected = 3,
  language = 'en' as 'en' | 'ar',
  sibling = null as React.ReactNode,
  // A page that shows each reported level only when the test says so, as one whose render
  // comes after the strip's next report does.
  lateEchoes = false,
} = {}) {
  const onSelect = jest.fn();
  const unshown: number[] = [];
  const commits: string[] = [];
  // Each render of Page puts its state setter here, which lets a test change the level without
  // going through the strip.
  let select: (level: number) => void = () => undefined;
  function Page() {
    const [level, setLevel] = useState(selected);
    select = setLevel;
    return (
      <ViewportProvider testID="selector-area">
        <Profiler id="selector" onRender={(_, phase) => commits.push(phase)}>
          <HonorLevelSelector
            currentLevel={5}
            currentLevelAccessibilityHint="Your level"
            levels={levels}
            onSelect={next => {
              onSelect(next);
              if (lateEchoes) {
                unshown.push(next);
              } else {
                setLevel(next);
              }
            }}
            selectedLevel={level}
            styleTier={2}
          />
        </Profiler>
        {sibling}
      </ViewportProvider>
    );
  }
  renderHonorView(() => <Page />, { language });
  await elapse(0); // the launch
  return {
    onSelect,
    commits,
    select: (level: number) => act(async () => select(level)),
    // With nothing waiting this selects NaN, which equals no level, so one call too many can't
    // pass for a real echo.
    showNextEcho: () => act(async () => select(unshown.shift() ?? Number.NaN)),
  };
}

describe('HonorLevelSelector', () => {
  it('renders nothing for reports that keep the centred level, and selects the one reached', async () => {
    const { onSelect, commits } = await renderSelector();
    // Counted after the mount, so only renders caused by the scrolling show up as a difference.
    const before = commits.length;
    // Level 3 is centred at 2 * itemWidth, about 214. The second report, 60 further on, is past
    // the halfway point of about 54, yet level 4 isn't selected: while scrolling, a level has to
    // reach the centre.
    await scrollTo(2 * itemWidth + 30);
    await scrollTo(2 * itemWidth + 60);
    expect(commits.length).toBe(before);
    expect(onSelect).not.toHaveBeenCalled();

    // Being 0.3 off the exact centre counts as reached, and moving 20 beyond it doesn't report
    // level 4 again.
    await scrollTo(3 * itemWidth + 0.3);
    expect(onSelect.mock.calls).toEqual([[4]]);
    await scrollTo(3 * itemWidth + 20);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('moving back selects a level only when it reaches the centre', async () => {
    const { onSelect } = await renderSelector({ selected: 5 });
    // Rounding the offset down would already give level 4 here, only 20 away from level 5. Nothing
    // may be reported until level 4 itself is centred.
    await scrollTo(4 * itemWidth - 20);
    expect(onSelect).not.toHaveBeenCalled();
    await scrollTo(3 * itemWidth + 0.2);
    expect(onSelect.mock.calls).toEqual([[4]]);
  });

  it('settles on the nearest level at the end of a fling or a resting release', async () => {
    const { onSelect } = await renderSelector({ selected: 1 });
    // At the end of a movement the nearest level wins: 5.6 rounds to index 6, level 7, and 2.4
    // below rounds to index 2, level 3.
    await scrollTo(5.6 * itemWidth, 'momentumScrollEnd');
    expect(onSelect.mock.calls).toEqual([[7]]);
    await scrollTo(2.4 * itemWidth, 'scrollEndDrag');
    expect(onSelect.mock.calls).toEqual([[7], [3]]);
  });

  it('follows a selection made elsewhere without reporting it', async () => {
    const { onSelect, select } = await renderSelector();
    await select(8);
    await select(2);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('honor-level-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps scrolling when the page shows a reported level after the next report', async () => {
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    const { onSelect, select, showNextEcho } = await renderSelector({ selected: 7, lateEchoes: true });
    // Drops the calls made while mounting, so the check below sees only scrolls caused by the
    // echoes.
    scrolls.mockClear();
    // A tap's scroll back over two levels: both are reported before the page shows the first.
    await scrollTo(5 * itemWidth);
    await scrollTo(4 * itemWidth);
    // The page now shows 6 while the strip already stands at 5. Treating this echo as an outside
    // choice would pull the strip back to 6 in the middle of its movement.
    await showNextEcho();
    await showNextEcho();
    expect(onSelect.mock.calls).toEqual([[6], [5]]);
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByTestId('honor-level-5').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // A level chosen elsewhere still moves the strip.
    await select(2);
    expect(scrolls.mock.calls).toEqual([[{ x: itemWidth, animated: false }]]);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('mirrors the offsets in right-to-left', async () => {
    const { onSelect } = await renderSelector({ selected: 1, language: 'ar' });
    // The first level sits at the right end: offset max is level 1.
    await scrollTo(contentWidth - 750 - 2 * itemWidth);
    // The largest offset is 9 * itemWidth, so this one is 7 * itemWidth: two items from the right
    // end, which is index 2, level 3.
    expect(onSelect.mock.calls).toEqual([[3]]);
  });

  it('scrolls to a tapped badge, animated, and jumps on a new width without reporting', async () => {
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    const { onSelect } = await renderSelector();
    fireEvent(screen.getByTestId('selector-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 400 } },
    });
    await elapse(0);
    scrolls.mockClear();
    fireEvent.press(screen.getByTestId('honor-level-6'));
    // The tap only starts the scroll. No scroll event follows here, so level 6 is never reported
    // and level 3 stays selected.
    expect(scrolls.mock.calls).toEqual([[{ x: 5 * itemWidth, animated: true }]]);

    scrolls.mockClear();
    fireEvent(screen.getByTestId('selector-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } },
    });
    await elapse(0);
    // An item is now 350 / 7 = 50 wide, which puts level 3, at index 2, at 100.
    expect(scrolls.mock.calls).toEqual([[{ x: 100, animated: false }]]);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('takes no level from the offset a narrower width clamps, before the strip is placed again', async () => {
    // The scroll view reports its clamped offset once the new content is laid out, which is
    // before the selector's effects run: a sibling's layout effect stands for that report.
    function ClampedReport() {
      const { width } = useViewport();
      const laidOutWidth = useRef(width);
      useLayoutEffect(() => {
        // Skips the mount, so the report is sent only once the width has really changed.
        if (width === laidOutWidth.current) {
          return;
        }
        laidOutWidth.current = width;
        // With items of 50 the reported offset is 450, the end of the strip. Read as a user's
        // scroll, it would select level 10.
        const item = width / 7;
        // Called directly: this runs inside the layout's act already.
        screen.getByTestId('honor-level-selector-scroll').props.onScroll({
          nativeEvent: {
            contentOffset: { x: 9 * item, y: 0 },
            contentSize: { width: width + 9 * item, height: 50 },
            layoutMeasurement: { width, height: 50 },
          },
        });
      }, [width]);
      return null;
    }
    const { onSelect } = await renderSelector({ sibling: <ClampedReport /> });
    fireEvent(screen.getByTestId('selector-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 400 } },
    });
    await elapse(0);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('honor-level-3').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Once placed, the strip reports again.
    fireEvent(screen.getByTestId('honor-level-selector-scroll'), 'scroll', {
      nativeEvent: { contentOffset: { x: 4 * 50, y: 0 } },
    });
    await elapse(0);
    // 200 / 50 is index 4, level 5. Divided by the old item width of about 107 it would fall short
    // of index 2, so this also proves that the new width is in use.
    expect(onSelect.mock.calls).toEqual([[5]]);
  });

  it('labels the badges and hints the user level', async () => {
    await renderSelector();
    const own = screen.getByTestId('honor-level-5');
    expect(own.props.accessibilityLabel).toBe('VIP5');
    expect(own.props.accessibilityHint).toBe('Your level');
    // The hint follows currentLevel, which is 5, and not the selected level, which is 3 here.
    expect(screen.getByTestId('honor-level-4').props.accessibilityHint).toBeUndefined();
  });
});
