/*
 * Mounts the medal carousel and drives it with synthetic layout, content size and scroll events,
 * then checks the `scrollTo` calls and the reported selections. The parent owns the selection: the
 * carousel reports an index through `onSelectIndex` and moves when a new `selectedIndex` is
 * rendered. A slot is a quarter of the viewport's width, so a width of 400 gives offsets in steps
 * of 100. The offset arithmetic and the slot keys are tested on their own at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { ViewportProvider } from '../../../ui';
import { LocalizationProvider } from '../../../ui/localization';
import type { MedalDetailMedal } from '../api/medalDetailRecords';
import { carouselIndexAtOffset, carouselSlotKeys } from '../components/carouselGeometry';
import { MedalSeriesCarousel } from '../components/MedalSeriesCarousel';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

const medal = (medalId: string): MedalDetailMedal => ({
  medalId,
  name: medalId,
  intro: '',
  isOwned: false,
  obtainedAt: '',
  expiresAt: '',
  rarityPercent: null,
  target: 0,
  current: 0,
  actionURL: '',
});

/**
 * The mock sits on the prototype and is shared by every ScrollView, so its calls would carry over
 * between tests if they were not cleared before each one.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Returns the controls for one mounted carousel. `select` renders the same tree again with another
 * index, so the component keeps its state and sees only a changed prop.
 */
function mount(selectedIndex: number, onSelectIndex: (index: number) => void, language = 'en') {
  const tree = (index: number) => (
    <LocalizationProvider initialLocalization={{ language, strings: {} }}>
      <ViewportProvider testID="viewport">
        <MedalSeriesCarousel
          medals={['56', '57', '58', '59'].map(medal)}
          selectedIndex={index}
          onSelectIndex={onSelectIndex}
        />
      </ViewportProvider>
    </LocalizationProvider>
  );
  const view = render(tree(selectedIndex));
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('viewport'), 'layout', {
      nativeEvent: { layout: { width, height: 800, x: 0, y: 0 } },
    });
  // The reported 1000 does not enter the expected offsets. The right-to-left test expects 200,
  // which follows from a computed content width of 700.
  const contentSized = () =>
    fireEvent(screen.getByTestId('medal-series-carousel-scroll'), 'contentSizeChange', 1000, 100);
  return { layout, contentSized, select: (index: number) => view.rerender(tree(index)) };
}

beforeEach(() => scrollTo.mockClear());

describe('MedalSeriesCarousel', () => {
  it('opens at its selection at once, then follows it with animation', () => {
    const carousel = mount(2, jest.fn());
    carousel.layout(400);
    carousel.contentSized();
    // Slot 2 times 100 gives 200. The first positioning is a jump; only later selection changes
    // are animated.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: false });
    carousel.select(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
  });

  it('re-centres without animation after the width changes', () => {
    const carousel = mount(1, jest.fn());
    carousel.layout(400);
    carousel.contentSized();
    scrollTo.mockClear();
    carousel.layout(800);
    // At a width of 800 a slot is 200 wide, so slot 1 moves from offset 100 to 200. A resize is
    // not a selection change, hence no animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: false });
    carousel.contentSized();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: false });
    carousel.select(2);
    // Animation returns with the next selection: slot 2 times 200 is 400.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: true });
  });

  it('selects where the momentum ends, and ignores a tap on the selected slot', () => {
    const onSelectIndex = jest.fn();
    const carousel = mount(0, onSelectIndex);
    carousel.layout(400);
    const endAt = (x: number) =>
      fireEvent(screen.getByTestId('medal-series-carousel-scroll'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 149 is 1.49 slots and rounds to 1, which is reported. -40 is held at slot 0, which is still
    // selected because this parent never renders a new index, so nothing is reported.
    endAt(149);
    endAt(-40);
    fireEvent.press(screen.getByTestId('medal-slot-0'));
    fireEvent.press(screen.getByTestId('medal-slot-3'));
    expect(onSelectIndex.mock.calls).toEqual([[1], [3]]);
  });

  it('counts offsets from the left edge in right-to-left, where the first slot sits at the right', () => {
    const onSelectIndex = jest.fn();
    const carousel = mount(1, onSelectIndex, 'ar');
    carousel.layout(400);
    carousel.contentSized();
    // Four slots of 100 and 150 on each side: 700 wide, 300 at the most.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: false });
    // Offset 10 from the left is 300 - 10 = 290 from the right, or 2.9 slots, which rounds to slot
    // 3.
    fireEvent(screen.getByTestId('medal-series-carousel-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 10, y: 0 } },
    });
    expect(onSelectIndex.mock.calls).toEqual([[3]]);
  });

  it('draws a connector before every slot but the first', () => {
    const carousel = mount(0, jest.fn());
    carousel.layout(400);
    expect(screen.queryByTestId('medal-slot-0-connector')).toBeNull();
    expect(screen.getByTestId('medal-slot-3-connector')).toBeTruthy();
  });
});

describe('carousel arithmetic', () => {
  // Offsets round to the nearest slot, with a half going up (50 gives 1), and are held within the
  // series: 1000 would be slot 10 but gives 3, and -30 gives 0.
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 1],
    [149, 1],
    [150, 2],
    [1000, 3],
    [-30, 0],
  ])('offset %d rests on slot %d', (offset, index) => {
    expect(carouselIndexAtOffset(offset, 100, 4)).toBe(index);
  });

  // The first use of an id keeps it, and a repeat adds its own position. An empty id takes its
  // position as key, so the blank at 1 becomes '1' and the real '1' at position 3 has to become
  // '1#3'.
  it('keys repeated and empty ids apart', () => {
    expect(carouselSlotKeys(['58', '', '58', '1', '58'])).toEqual([
      '58',
      '1',
      '58#2',
      '1#3',
      '58#4',
    ]);
  });
});
