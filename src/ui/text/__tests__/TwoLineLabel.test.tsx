/*
 * Tests the label by playing the part of the layout engine: `measure` sends layout events to the
 * hidden lines, then `shownLines` and `boxWidth` read what the label made of them. For "Join time"
 * the widths stand for the whole line, "Join" and "time", in that order.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TwoLineLabel } from '../TwoLineLabel';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * A shorter array leaves the remaining candidates unmeasured. The hidden elements must be
 * included, as the measuring lines are kept from accessibility.
 */
function measure(widths: readonly number[]) {
  widths.forEach((width, index) => {
    fireEvent(
      screen.getByTestId(`label-measure-${index}`, { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } },
      },
    );
  });
}

/**
 * The measuring view is a child of the label too, so it is filtered out by its id.
 */
function shownLines() {
  return screen
    .getByTestId('label')
    .children.filter(
      child => typeof child !== 'string' && child.props.testID !== 'label-measurement',
    )
    .map(child => (typeof child === 'string' ? child : child.props.children));
}

function boxWidth() {
  const style = [screen.getByTestId('label').props.style].flat(3);
  return Object.assign({}, ...style).width;
}

describe('TwoLineLabel', () => {
  it('shows one line at the minimum width until every candidate is measured', () => {
    render(<TwoLineLabel text="Join time" minimumWidth={40} testID="label" />);
    // The third width is missing, so the label keeps its provisional layout.
    measure([70, 30]);
    expect(shownLines()).toEqual(['Join time']);
    expect(boxWidth()).toBe(40);

    measure([70, 30, 35.5]);
    expect(shownLines()).toEqual(['Join', 'time']);
    expect(boxWidth()).toBe(40);
    expect(screen.getByTestId('label').props.accessibilityLabel).toBe('Join time');
  });

  it('ignores widths that are negative or not finite', () => {
    render(<TwoLineLabel text="Join time" minimumWidth={40} testID="label" />);
    // Only the first width is recorded; the other two candidates still count as unmeasured.
    measure([70, Number.NaN, -1]);
    expect(shownLines()).toEqual(['Join time']);
  });

  it('measures again when the system font scale changes', () => {
    const window = Dimensions.get('window');
    render(<TwoLineLabel text="Join time" minimumWidth={40} testID="label" />);
    measure([70, 30, 50]);
    // The longer half is 50 wide plus one point of room, which beats 71 for the single line.
    expect(boxWidth()).toBe(51);

    act(() => {
      Dimensions.set({
        window: { ...window, fontScale: window.fontScale * 1.5 },
        screen: Dimensions.get('screen'),
      });
    });
    // The font scale is part of the identity, so the earlier widths no longer count.
    expect(shownLines()).toEqual(['Join time']);
    expect(boxWidth()).toBe(40);
    measure([140, 60, 100]);
    expect(boxWidth()).toBe(101);

    // The dimensions are global to the test run, so the original window is put back for whatever
    // runs next.
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
