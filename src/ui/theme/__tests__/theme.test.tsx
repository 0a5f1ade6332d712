/*
 * Checks both built themes value by value, then how a theme reaches components. AccentProbe reads
 * the context through useTheme and flattens accent and loading size into one string, so one
 * assertion covers both. It is rendered bare for the context default and inside ThemeProvider for
 * an explicit theme.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { commonImages } from '../commonImages';
import { ThemeProvider, useTheme } from '../ThemeProvider';
import { alternateTheme, defaultTheme, type Theme } from '../themes';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

function AccentProbe() {
  const theme = useTheme();
  return (
    <Text testID="accent">{`${theme.accent}|${theme.loadingAnimation.width}x${theme.loadingAnimation.height}`}</Text>
  );
}

describe('themes', () => {
  it.each<[string, Theme, string, string]>([
    ['defaultTheme', defaultTheme, '#5259F7', '#EEEFFA'],
    ['alternateTheme', alternateTheme, '#F2A84D', '#F8F8F8'],
  ])(
    '%s keeps its brand colours, an on-toggle equal to the accent and six-digit colours',
    (_, theme, accent, muted) => {
      expect(theme.accent).toBe(accent);
      expect(theme.accentMuted).toBe(muted);
      expect(theme.toggleOn).toBe(theme.accent);
      expect(theme.loadingAnimation.source).toBe(commonImages.loading);
      // Of the 23 fields this drops loadingAnimation and cardRadius by type and statusBarStyle by
      // key, leaving 20; a new colour field must raise the count below.
      const colours = Object.entries(theme).filter(
        ([key, value]) => typeof value === 'string' && key !== 'statusBarStyle',
      );
      expect(colours).toHaveLength(20);
      // Comparing the offenders with an empty list makes a failure print their names; lower-case
      // hex digits fail too.
      expect(colours.filter(([, colour]) => !/^#[0-9A-F]{6}$/.test(String(colour)))).toEqual([]);
      expect([theme.cardRadius, theme.statusBarStyle]).toEqual([14, 'dark-content']);
    },
  );

  it('shares every value but the brand colours and the loading size', () => {
    // Destructuring drops the four brand-dependent fields, so a difference in any other field
    // fails the comparison.
    const strip = ({
      accent: _a,
      accentMuted: _m,
      toggleOn: _t,
      loadingAnimation: _l,
      ...rest
    }: Theme) => rest;
    expect(strip(alternateTheme)).toEqual(strip(defaultTheme));
    expect(`${alternateTheme.accent}66`).toBe('#F2A84D66');
  });
});

describe('ThemeProvider', () => {
  it('gives defaultTheme outside any provider', () => {
    render(<AccentProbe />);
    expect(screen.getByTestId('accent').props.children).toBe('#5259F7|154x70');
  });

  it('gives its theme to the subtree and keeps the status bar dark on the card colour', () => {
    const view = render(
      <ThemeProvider theme={alternateTheme}>
        <AccentProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('accent').props.children).toBe('#F2A84D|176x80');
    // StatusBar renders no host view to query, so it is found by component type.
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#FFFFFF',
      barStyle: 'dark-content',
      translucent: false,
    });
  });
});
