/*
 * Renders one Tooltip with every placement prop set and checks the styles that result. Styles are
 * flattened first because the component passes arrays, in which later entries win.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Tooltip } from '../Tooltip';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

describe('Tooltip', () => {
  it('takes no touches, lets the caller move it last and shifts its arrow', () => {
    render(
      <Tooltip
        text="Light up to keep the badge"
        maxWidth={180}
        arrowOffsetX={-34}
        style={{ maxWidth: 200, transform: [{ translateX: -96 }] }}
        testID="tip"
      />,
    );
    const root = screen.getByTestId('tip');
    expect(root.props.pointerEvents).toBe('none');
    // The caller's 200 beats the maxWidth prop of 180 because style comes last in the root's
    // array.
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      maxWidth: 200,
      transform: [{ translateX: -96 }],
    });
    expect(StyleSheet.flatten(screen.getByTestId('tip-arrow').props.style)).toMatchObject({
      transform: [{ translateX: -34 }],
    });
    expect(screen.getByText('Light up to keep the badge')).toBeTruthy();
  });
});
