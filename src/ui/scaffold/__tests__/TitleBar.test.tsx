/*
 * Checks the title bar on its own: fixed sizes, the direction of the back arrow, and what the end
 * slot shows for each mix of props. `renderBar` puts the bar inside a localization provider with a
 * chosen language, and the theme comes from a wrapper around that. Most cases find parts by role,
 * label or slot id, then compare flattened styles with literal values, so a changed theme or
 * spacing value shows up here.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocalizationProvider } from '../../localization';
import { alternateTheme, ThemeProvider } from '../../theme';
import { TitleBar, type TitleBarProps } from '../TitleBar';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

const icon = { uri: 'icon.png' };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Passed as the `wrapper` option, so it also surrounds whatever a later `rerender` draws.
 */
const withTheme = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider theme={alternateTheme}>{children}</ThemeProvider>
);

/**
 * The spread follows the title, so a case may replace it. The string table is empty, so default
 * labels do not come from the case.
 */
function renderBar(props: TitleBarProps, language = 'en') {
  return render(
    <LocalizationProvider initialLocalization={{ language, strings: {} }}>
      <TitleBar title="Settings" {...props} />
    </LocalizationProvider>,
    { wrapper: withTheme },
  );
}

describe('TitleBar', () => {
  it('lays out its fixed parts with the title and subtitle', () => {
    renderBar({ subtitle: '12 members', backIconSource: icon, safeAreaTop: 7 });
    expect(flat(screen.getByTestId('title-bar').props.style)).toMatchObject({ height: 44 });
    expect(flat(screen.getByTestId('title-bar-back-slot').props.style)).toMatchObject({
      width: 80,
    });
    expect(flat(screen.getByTestId('title-bar-action-slot').props.style)).toMatchObject({
      width: 80,
    });
    expect(flat(screen.getByText('Settings').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
    });
    expect(flat(screen.getByText('12 members').props.style)).toMatchObject({
      fontSize: 10,
      marginTop: 1,
    });
    // Without mirroring the arrow has no transform at all, which is why the rows below expect
    // `undefined` for left-to-right.
    expect(flat(screen.getByTestId('title-bar-back-icon').props.style).transform).toBeUndefined();
  });

  // The arrow stands at the start of the bar, which the platform's direction places.
  it.each([
    [false, 'en', undefined],
    [false, 'ar', undefined],
    [true, 'en', [{ scaleX: -1 }]],
    [true, 'ar', [{ scaleX: -1 }]],
  ])(
    'platform right-to-left %s, language %s: the back arrow points toward its edge',
    (platformIsRTL, language, transform) => {
      // Only `isRTL` is replaced; the other constants stay real for code that reads them during
      // the render. The language varies independently, which shows that the arrow follows the
      // platform: Arabic on a left-to-right platform leaves it unmirrored.
      const constants = I18nManager.getConstants();
      jest
        .spyOn(I18nManager, 'getConstants')
        .mockReturnValue({ ...constants, isRTL: platformIsRTL });
      renderBar({ backIconSource: icon }, language);
      expect(flat(screen.getByTestId('title-bar-back-icon').props.style).transform).toEqual(
        transform,
      );
      // Removes the spy so that the next row reads the real constants before faking its own.
      jest.restoreAllMocks();
    },
  );

  it('dims a disabled action text to the accent at 40 % and ignores presses', () => {
    const onRightPress = jest.fn();
    renderBar({ rightText: 'Save', rightTextDisabled: true, onRightPress });
    // The last two hex digits are the opacity: 40 % of 255 is 102, or 66 in hex. Only
    // `rightTextDisabled` is set, so this also covers the fallback to that prop.
    expect(flat(screen.getByText('Save').props.style).color).toBe('#F2A84D66');
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onRightPress).not.toHaveBeenCalled();
  });

  it('presses an enabled action, labelled by its own label or the text', () => {
    const onRightPress = jest.fn();
    const { rerender } = renderBar({ rightText: 'Save', onRightPress });
    expect(flat(screen.getByText('Save').props.style).color).toBe('#F2A84D');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    // This replaces the localization provider as well as the bar; the theme wrapper stays. The
    // text is still "Save", so finding the new name proves that the label wins over it.
    rerender(
      <TitleBar
        rightText="Save"
        rightAccessibilityLabel="Save profile"
        onRightPress={onRightPress}
      />,
    );
    expect(screen.getByRole('button', { name: 'Save profile' })).toBeTruthy();
  });

  it('shows an action text without onRightPress as plain text', () => {
    renderBar({ rightText: 'Info', rightTextDisabledColor: '#123456' });
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
  });

  // Each row gives the winner together with everything it must beat, and the last column tells the
  // body which element to look for.
  it.each<[string, TitleBarProps, string]>([
    [
      'content over icon and text',
      { rightContent: <Text>custom</Text>, rightIconSource: icon, rightText: 'Save' },
      'custom',
    ],
    ['icon over text', { rightIconSource: icon, rightText: 'Save' }, 'icon'],
  ])('prefers %s', (_name, props, shown) => {
    renderBar(props);
    expect(screen.queryByText('Save')).toBeNull();
    if (shown === 'custom') {
      expect(screen.getByText('custom')).toBeTruthy();
    } else {
      // No back icon is passed, so a match on this source comes from the action.
      expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
    }
  });

  it('leaves the end slot empty with nothing to show', () => {
    // A handler without content must not leave an empty button, so the slot is expected to have no
    // children.
    renderBar({ onRightPress: jest.fn() });
    expect(screen.getByTestId('title-bar-action-slot').children).toHaveLength(0);
  });
});
