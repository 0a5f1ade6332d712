/*
 * Checks the shared controls through what they render: flattened styles, roles, touch slop and the
 * callbacks they fire. Components are found by test id, role or text, then pressed or given a
 * layout event by hand. Where a control is driven by its owner, the test plays the owner and
 * rerenders with new props. Expected numbers and colours are written out, so a change to a metric
 * or a theme colour shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocalizationProvider } from '../../localization';
import { Chip } from '../Chip';
import { MinimumTouchPressable } from '../MinimumTouchPressable';
import { SearchField } from '../SearchField';
import { SelectionIndicator } from '../SelectionIndicator';
import { SortIndicator } from '../SortIndicator';
import { Toggle } from '../Toggle';
import { hitSlopToMinimum } from '../touchTarget';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * Merges the style array into one object, with later entries winning as on screen. Hidden elements
 * are included because the sort triangles sit inside a view that is hidden from accessibility.
 */
function flat(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

describe('Toggle', () => {
  // The track is 48, the thumb 24 and the inset 2, so the far position is 48 - 24 - 2 = 22. A
  // right-to-left language swaps the two offsets; "he-IL" checks that a tag with a region counts
  // as one too.
  it.each([
    ['en', false, 2],
    ['en', true, 22],
    ['ar', false, 22],
    ['ar', true, 2],
    ['he-IL', true, 2],
  ])('in %s with value %s the thumb sits %i from the left', (language, value, left) => {
    render(
      <LocalizationProvider initialLocalization={{ language, strings: {} }}>
        <Toggle value={value} testID="toggle" />
      </LocalizationProvider>,
    );
    expect(flat('toggle-thumb')).toMatchObject({ left, top: 2 });
    // With both sides set, the position would no longer rest on `left` alone.
    expect(flat('toggle-thumb').right).toBeUndefined();
  });

  it('asks for the opposite value and moves only when the owner passes it', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <Toggle value onValueChange={onValueChange} accessibilityLabel="Sound" testID="toggle" />,
    );
    // A reader hears what it switches and whether it is on.
    expect(screen.getByRole('switch', { name: 'Sound', checked: true })).toBeEnabled();
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    // The press has been reported but `value` is still true, so the thumb must not have moved.
    expect(flat('toggle-thumb').left).toBe(22);
    expect(flat('toggle')).toMatchObject({ backgroundColor: '#5259F7' });
    rerender(<Toggle value={false} onValueChange={onValueChange} disabled testID="toggle" />);
    expect(screen.getByRole('switch', { checked: false })).toBeDisabled();
    fireEvent.press(screen.getByRole('switch'));
    // Still the one call from before: the press on the disabled switch added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(flat('toggle')).toMatchObject({ backgroundColor: '#E4E5EA', opacity: 0.5 });
  });
});

describe('hitSlopToMinimum', () => {
  // Each side gets half of what is missing from 44. For 16 that is 14; for a width of 48 it is -2,
  // which the floor raises to 0; for 60 x 50 both axes are negative, so the floor of 8 applies on
  // every side.
  it.each<[string, Parameters<typeof hitSlopToMinimum>, ReturnType<typeof hitSlopToMinimum>]>([
    ['a 16 mark', [16], { top: 14, bottom: 14, left: 14, right: 14 }],
    ['a 48 x 28 switch image, only its height', [48, 28], { top: 8, bottom: 8, left: 0, right: 0 }],
    [
      'a large control, at least the given slop',
      [60, 50, 8],
      { top: 8, bottom: 8, left: 8, right: 8 },
    ],
  ])('%s', (_case, size, slop) => {
    expect(hitSlopToMinimum(...size)).toEqual(slop);
  });
});

describe('MinimumTouchPressable', () => {
  // Here the size comes from the layout event. 72 x 26 lacks 18 in height, hence 9 above and
  // below; 38 x 44 lacks 6 in width, hence 3 left and right; 120 x 48 lacks nothing and gets its
  // floor of 6.
  it.each<[string, { width: number; height: number }, number, ReturnType<typeof hitSlopToMinimum>]>(
    [
      [
        'a text button drawn 72 x 26',
        { width: 72, height: 26 },
        0,
        { top: 9, bottom: 9, left: 0, right: 0 },
      ],
      [
        'a tab drawn 38 x 44',
        { width: 38, height: 44 },
        0,
        { top: 0, bottom: 0, left: 3, right: 3 },
      ],
      [
        'a large button with a floor',
        { width: 120, height: 48 },
        6,
        { top: 6, bottom: 6, left: 6, right: 6 },
      ],
    ],
  )('widens %s from the size it is drawn at', (_case, layout, leastSlop, slop) => {
    const onLayout = jest.fn();
    render(
      <MinimumTouchPressable leastSlop={leastSlop} onLayout={onLayout} testID="control">
        <Text>Light up</Text>
      </MinimumTouchPressable>,
    );
    // The test renderer performs no layout, so the event is sent by hand; until then the slop is
    // only the floor.
    fireEvent(screen.getByTestId('control'), 'layout', { nativeEvent: { layout } });
    expect(screen.getByTestId('control').props.hitSlop).toEqual(slop);
    // The caller's own layout handler still hears of it.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('SearchField', () => {
  // Clearing must not count as a search, so `onSubmit` is watched as well. The last rerender shows
  // that `showClearButton={false}` wins over a non-empty value.
  it('shows the clear button only for a non-empty value; clearing sends "" alone', () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    const { rerender } = render(
      <SearchField value="" onChangeText={onChangeText} onSubmit={onSubmit} testID="search" />,
    );
    expect(screen.queryByTestId('search-clear')).toBeNull();
    rerender(
      <SearchField value="abc" onChangeText={onChangeText} onSubmit={onSubmit} testID="search" />,
    );
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<SearchField value="abc" showClearButton={false} testID="search" />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The press lands on the label and has to be stopped by the disabled button around it.
  it('disabled: not editable and the action does not react', () => {
    const onActionPress = jest.fn();
    render(
      <SearchField
        value="abc"
        disabled
        actionTitle="Search"
        onActionPress={onActionPress}
        testID="search"
      />,
    );
    expect(screen.getByTestId('search').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Search'));
    expect(onActionPress).not.toHaveBeenCalled();
  });

  // `as const` keeps the density names as literals, which the `density` prop requires; plain
  // strings would not type-check.
  it.each([
    ['default', 52, 14],
    ['compact', 44, 12],
  ] as const)('%s density: row %i high, action label %i', (density, rowHeight, labelSize) => {
    render(<SearchField density={density} actionTitle="Go" testID="search" />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).fontSize).toBe(labelSize);
    expect(flat('search-row').height).toBe(rowHeight);
  });
});

// 24 * 0.65 is a floating-point product, so the font size is compared closely rather than exactly;
// the line height, 24 - 3, is a whole number.
it('a selected circle indicator of size 24 draws its check at 15.6 on a line of 21', () => {
  render(<SelectionIndicator selected size={24} />);
  expect(StyleSheet.flatten(screen.getByText('✓').props.style)).toMatchObject({
    lineHeight: 21,
  });
  expect(StyleSheet.flatten(screen.getByText('✓').props.style).fontSize).toBeCloseTo(15.6, 10);
});

// The up triangle is coloured through its bottom border and the down triangle through its top
// border, so each row reads a different property.
it.each([
  [undefined, '#C2C2C2', '#C2C2C2'],
  ['asc', '#5259F7', '#C2C2C2'],
  ['desc', '#C2C2C2', '#5259F7'],
] as const)('SortIndicator %s: up %s, down %s', (direction, up, down) => {
  render(<SortIndicator direction={direction} testID="sort" />);
  expect(flat('sort-asc').borderBottomColor).toBe(up);
  expect(flat('sort-desc').borderTopColor).toBe(down);
});

// The second render also selects the chip, which covers the inverse text colour, the heavier
// weight and the default label width of 180.
it('a Chip without onPress is no button; with it, one', () => {
  const { rerender } = render(<Chip label="Music" />);
  expect(screen.queryByRole('button')).toBeNull();
  rerender(<Chip label="Music" selected onPress={() => {}} />);
  expect(screen.getByRole('button')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByText('Music').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontWeight: '600',
    maxWidth: 180,
  });
});
