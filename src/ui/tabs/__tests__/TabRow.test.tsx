/*
 * Tests the tab row and its tabs as a screen would use them. `Row` joins two tabs with one shared
 * look and takes its selection from props, so a test presses a tab, reads what the callback got,
 * and rerenders to move the selection. Styles are compared after flattening, because a tab passes
 * its base and selected styles as a list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Tab } from '../Tab';
import { TabRow } from '../TabRow';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * The selected styles partly overlap the base ones, so the tests see both effects of the merge:
 * the background is added beside height 44, while the label's black replaces grey and font size 14
 * stays.
 */
const look = {
  style: { height: 44 },
  selectedStyle: { backgroundColor: 'white' },
  labelStyle: { color: 'grey', fontSize: 14 },
  selectedLabelStyle: { color: 'black' },
  indicatorStyle: { width: 14, height: 2 },
  indicatorTestID: 'underline',
};

/**
 * Keeps no selection of its own: a press goes out through `onSelect`, and the look changes when
 * the caller passes another `selected`.
 */
function Row({
  selected,
  onSelect,
  isRightToLeft,
}: {
  selected: 'a' | 'b';
  onSelect: (key: 'a' | 'b') => void;
  isRightToLeft?: boolean;
}) {
  return (
    <TabRow testID="row" isRightToLeft={isRightToLeft}>
      {(['a', 'b'] as const).map(key => (
        <Tab
          key={key}
          {...look}
          label={key.toUpperCase()}
          selected={key === selected}
          onPress={() => onSelect(key)}
          testID={`tab-${key}`}
        />
      ))}
    </TabRow>
  );
}

/**
 * Later styles win over earlier ones, and the null an unselected tab puts in its list vanishes.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TabRow', () => {
  it('names its tabs and marks the selected one, its label and its mark in the selected look', () => {
    render(<Row selected="b" onSelect={jest.fn()} />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'B', selected: true })).toBe(
      screen.getByTestId('tab-b'),
    );
    expect(screen.getByTestId('tab-a')).not.toBeSelected();
    expect(flat('tab-a')).toEqual({ height: 44 });
    expect(flat('tab-b')).toEqual({ height: 44, backgroundColor: 'white' });
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe('grey');
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toEqual({
      color: 'black',
      fontSize: 14,
    });
    // Both tabs are given the same indicator id, so a single match proves that the unselected tab
    // draws no mark.
    expect(screen.getAllByTestId('underline')).toHaveLength(1);
    expect(screen.getByTestId('tab-b')).toContainElement(screen.getByTestId('underline'));
  });

  it('reports every press, the selected tab included, and follows the owner', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<Row selected="a" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('tab-b'));
    fireEvent.press(screen.getByTestId('tab-a'));
    // Tab a was already selected when pressed, and its press is reported all the same; ignoring a
    // repeat is left to the owner.
    expect(onSelect.mock.calls).toEqual([['b'], ['a']]);
    // Tab b was pressed, yet a stays selected until the rerender below, since the press alone
    // changes no prop.
    expect(screen.getByTestId('tab-a')).toBeSelected();
    rerender(<Row selected="b" onSelect={onSelect} />);
    expect(screen.getByTestId('tab-b')).toBeSelected();
    expect(screen.getByTestId('tab-a')).not.toBeSelected();
    expect(screen.getByTestId('tab-b')).toContainElement(screen.getByTestId('underline'));
  });

  // False and undefined are different cases: false sets an explicit left-to-right direction, while
  // undefined takes the plain view and sets none.
  it.each([
    ['over a right-to-left pager lays its tabs out right to left', true, 'rtl'],
    ['over a left-to-right pager lays its tabs out left to right', false, 'ltr'],
    ['over no pager follows the platform', undefined, undefined],
  ])('%s', (_, isRightToLeft, direction) => {
    render(<Row selected="a" onSelect={jest.fn()} isRightToLeft={isRightToLeft} />);
    // Without a direction the row has no style at all and flattening gives undefined, hence the
    // optional access.
    expect(flat('row')?.direction).toBe(direction);
  });

  it('fits a long label into its box and gives it a test id of its own', () => {
    render(
      <Tab
        label="A long label"
        selected={false}
        onPress={jest.fn()}
        testID="tab"
        fittedLabel={{ minimumFontScale: 0.6 }}
      />,
    );
    // The off-screen copy of the text has the id "tab-label-measurement", so this lookup finds the
    // visible line alone.
    expect(screen.getByTestId('tab-label').props.children).toBe('A long label');
  });
});
