/*
 * Checks which of two forms the fan level badge takes. Whole levels from 0 to 100 are drawn by a
 * native view that loads a host drawable by name, and other values become a plain coloured pill.
 * The native view has to be reported as present before the component module loads, so the mock
 * comes first and the component is required after it. The remaining cases cover side spacing in
 * right-to-left layouts and the order in which styles apply.
 */
import React from 'react';
import { I18nManager, StyleSheet, UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// The host registers its drawable view before the design system looks it up.
jest
  .mocked(UIManager.hasViewManagerConfig)
  .mockImplementation(name => name === 'TansyComponentNativeDrawableBackground');
/**
 * A static import would be hoisted above the mock, so the component is loaded with require at this
 * point.
 */
const { FansGroupLevelBadge } =
  require('../components/FansGroupLevelBadge') as typeof import('../components/FansGroupLevelBadge');

function badgeStyle() {
  return StyleSheet.flatten(screen.getByTestId('badge').props.style);
}

describe('FansGroupLevelBadge', () => {
  it.each([0, 1, 12, 50, 100])('draws the host artwork for active level %p', level => {
    render(<FansGroupLevelBadge testID="badge" level={level} label="Owls" />);
    const badge = screen.getByTestId('badge');
    expect(badge.type).toBe('TansyComponentNativeDrawableBackground');
    // Level 0 borrows the artwork of level 1: Math.max(0, 1) gives fans_level_1, while 12 gives
    // fans_level_12.
    expect(badge.props.drawableResourceName).toBe(`fans_level_${Math.max(level, 1)}`);
    expect(badgeStyle().backgroundColor).toBeUndefined();
    expect(screen.getByText('Owls')).toBeTruthy();
  });

  it('draws frozen artwork capped at the twentieth level', () => {
    render(<FansGroupLevelBadge testID="badge" level={50} isFrozen label="Owls" />);
    expect(screen.getByTestId('badge').props.drawableResourceName).toBe('fans_level_gray_20');
  });

  // Values outside 0 to 100, fractions and NaN have no drawable. NaN takes the same colour as 101
  // and 150, and frozen pills use their own greys.
  it.each([
    [150, false, '#FF6B32'],
    [12.5, false, '#B9B9BD'],
    [-3, false, '#A8DF67'],
    [101, false, '#FF6B32'],
    [NaN, false, '#FF6B32'],
    [-1, true, '#BDBDBD'],
    [150, true, '#CAC8CC'],
  ])('draws level %p (frozen %p) without artwork as a %s pill', (level, isFrozen, color) => {
    render(
      <FansGroupLevelBadge
        testID="badge"
        fallbackImageTestID="badge-image"
        level={level}
        isFrozen={isFrozen}
        label=""
      />,
    );
    expect(screen.getByTestId('badge').type).toBe('View');
    expect(badgeStyle()).toMatchObject({
      backgroundColor: color,
      borderRadius: 20,
      minWidth: 28,
      paddingStart: 20,
      paddingEnd: 7.5,
    });
    expect(screen.queryByTestId('badge-image')).toBeNull();
  });

  // A platform that swaps left and right in right-to-left gets the sides swapped beforehand.
  describe.each([
    [false, true, { paddingLeft: 20, paddingRight: 7.5 }],
    [true, false, { paddingLeft: 20, paddingRight: 7.5 }],
    [true, true, { paddingLeft: 7.5, paddingRight: 20 }],
  ])(
    'in a right-to-left layout %p, swapping sides %p',
    (isRTL, doLeftAndRightSwapInRTL, spaces) => {
      // With the swap on, a left padding lands on the right, so 20 is given as paddingRight to end
      // up at the artwork's left edge. Without either flag the sides stay as they are.
      beforeEach(() => {
        const constants = I18nManager.getConstants();
        jest
          .spyOn(I18nManager, 'getConstants')
          .mockReturnValue({ ...constants, isRTL, doLeftAndRightSwapInRTL });
        jest.replaceProperty(I18nManager, 'isRTL', isRTL);
      });
      afterEach(() => jest.restoreAllMocks());

      it('keeps 20 from the artwork left edge and 7.5 from its right edge', () => {
        render(<FansGroupLevelBadge testID="badge" level={12} label="Owls" />);
        expect(badgeStyle()).toMatchObject(spaces);
      });

      // Start and end already follow the layout direction, so the pill needs no swapping and the
      // same values hold in each row.
      it('keeps the pill spaces at the start and end', () => {
        render(<FansGroupLevelBadge testID="badge" level={150} label="Owls" />);
        expect(badgeStyle()).toMatchObject({ paddingStart: 20, paddingEnd: 7.5 });
      });
    },
  );

  it('applies the caller style last', () => {
    render(
      <FansGroupLevelBadge testID="badge" level={150} label="Owls" style={{ minWidth: 40 }} />,
    );
    expect(badgeStyle().minWidth).toBe(40);
  });
});
