/// <reference types="jest" />
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PagerView, { type PagerViewHandle } from '../PagerView';

/**
 * The pager moves its scroll view only by calling `scrollTo` on a ref, so spying on the prototype
 * records every offset it asks for.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

function renderPager(props: Partial<React.ComponentProps<typeof PagerView>> = {}) {
  const ref = createRef<PagerViewHandle>();
  const onPageSelected = jest.fn();
  const onPageScroll = jest.fn();
  render(
    <PagerView
      ref={ref}
      testID="pager"
      onPageSelected={onPageSelected}
      onPageScroll={onPageScroll}
      {...props}
    >
      <Text key="a">a</Text>
      <Text key="b">b</Text>
      <Text key="c">c</Text>
    </PagerView>,
  );
  return { ref, onPageSelected, onPageScroll };
}

/**
 * The pager's width starts at 0 and it ignores scroll events until a layout gives it one, so a
 * test calls this before `scrollToX`.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
}

/**
 * `x` counts pixels from the left edge in both directions; each call also restarts the pager's
 * settle timer.
 */
function scrollToX(x: number) {
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

// The width of the nearest view around each page's text that sets one.
const pageWidths = () =>
  ['a', 'b', 'c'].map(text => {
    let node = screen.getByText(text).parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.width;
  });
const selected = (onPageSelected: jest.Mock) =>
  onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position);

// The spy is shared by all tests, so its calls are cleared; the settle delay runs on `setTimeout`,
// so the clock must be fake before a pager scrolls.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('web PagerView', () => {
  it('lays its pages out at the measured width and opens at the initial page', () => {
    renderPager({ initialPage: 2 });
    layout(390);
    expect(pageWidths()).toEqual([390, 390, 390]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, y: 0, animated: false });
    layout(400);
    expect(pageWidths()).toEqual([400, 400, 400]);
    // A new width scrolls back to the page already held: 2 * 400 = 800, without animation.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: false });
  });

  it('selects at once on setPage and not again when the scrolling ends there', () => {
    const { ref, onPageSelected } = renderPager();
    layout(390);
    act(() => ref.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, y: 0, animated: true });
    act(() => ref.current?.setPageWithoutAnimation(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, y: 0, animated: false });
    // Settling gives 390 / 390 = page 1, which is already current, so no third event follows.
    scrollToX(390);
    act(() => jest.runAllTimers());
    expect(selected(onPageSelected)).toEqual([2, 1]);
  });

  it('reports scrolling and selects the page a swipe comes to rest on', () => {
    const { onPageSelected, onPageScroll } = renderPager();
    layout(400);
    scrollToX(100);
    scrollToX(300);
    // 300 / 400 = 0.75: the floor is the position, the remainder the offset.
    expect(onPageScroll).toHaveBeenLastCalledWith({ nativeEvent: { position: 0, offset: 0.75 } });
    expect(onPageSelected).not.toHaveBeenCalled();
    scrollToX(400);
    // The last scroll restarted the 100 ms wait, so exactly that much must pass before 400 / 400
    // selects page 1.
    act(() => jest.advanceTimersByTime(100));
    expect(selected(onPageSelected)).toEqual([1]);
  });

  it('places page 0 at the right end when right-to-left', () => {
    const { ref, onPageSelected } = renderPager({ layoutDirection: 'rtl' });
    layout(400);
    // With three pages, page 0 sits at visual place 3 - 1 - 0 = 2, hence 2 * 400 = 800.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 800, y: 0, animated: false });
    act(() => ref.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // Visual place 1 is the middle, page 3 - 1 - 1 = 1 in either direction.
    scrollToX(400);
    act(() => jest.runAllTimers());
    expect(selected(onPageSelected)).toEqual([2, 1]);
  });
});
