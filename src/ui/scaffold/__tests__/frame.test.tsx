/*
 * Covers three frame parts that need little setup: the page overlay, the screen container and the
 * immersive status bar. The overlay cases pair it with a probe that prints the navigation bar
 * gate, so one render shows both what is drawn and whether a host bar may appear. The screen cases
 * check background colours and side padding, and the status bar case reads the props handed to
 * React Native's own component.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationBarPresentationProvider, useNavigationBarPresentation } from '../../layout';
import { alternateTheme, ThemeProvider } from '../../theme';
import { ImmersiveStatusBar } from '../ImmersiveStatusBar';
import { PageOverlay, type PageOverlayProps } from '../PageOverlay';
import { Screen } from '../Screen';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Turns the hook's value into text, since React draws nothing for a bare boolean.
 */
function GateProbe() {
  return <Text testID="gate">{String(useNavigationBarPresentation())}</Text>;
}

describe('PageOverlay', () => {
  // The columns are the overlay's props, whether it is drawn, and the gate's text. The gate closes
  // only for an overlay that is visible and takes touches, so the last row is drawn yet leaves it
  // open.
  it.each<[string, PageOverlayProps, boolean, string]>([
    ['visible and touchable', {}, true, 'false'],
    ['hidden', { visible: false }, false, 'true'],
    ['letting touches through', { pointerEvents: 'none' }, true, 'true'],
  ])('%s', (_name, props, shown, gate) => {
    // The probe is a sibling under the same provider, so it reads the gate that the overlay
    // affects.
    render(
      <NavigationBarPresentationProvider enabled>
        <PageOverlay testID="overlay" {...props}>
          <Text>layer</Text>
        </PageOverlay>
        <GateProbe />
      </NavigationBarPresentationProvider>,
    );
    // The query returns null instead of throwing, which lets one line serve the drawn rows and the
    // hidden one.
    expect(screen.queryByTestId('overlay') !== null).toBe(shown);
    expect(screen.getByTestId('gate')).toHaveTextContent(gate);
    if (shown) {
      expect(flat(screen.getByTestId('overlay').props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        zIndex: 1000,
        elevation: 1000,
      });
    }
  });

  it('as a dialog is announced as a modal one with its name', () => {
    render(
      <PageOverlay modal accessibilityLabel="Auto unlock" testID="overlay">
        <Text>layer</Text>
      </PageOverlay>,
    );
    // Looking it up by label proves the name; the props then prove the role and that it is modal.
    expect(screen.getByLabelText('Auto unlock').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
    });
  });
});

describe('Screen', () => {
  // The side insets differ, 30 and 44, so swapped sides would fail the check.
  const metrics = {
    frame: { x: 0, y: 0, width: 812, height: 375 },
    insets: { top: 0, right: 44, bottom: 21, left: 30 },
  };

  // The "unknown" row checks that an unrecognised value falls back to the same colour as the
  // default.
  it.each([
    ['default', '#FFFFFF'],
    ['muted', '#F8F8F8'],
    ['variantMuted', '#F8F8F8'],
    ['unknown', '#FFFFFF'],
  ])('draws the %s background as %s', (background, colour) => {
    render(
      <ThemeProvider theme={alternateTheme}>
        <Screen background={background} testID="screen" />
      </ThemeProvider>,
    );
    expect(flat(screen.getByTestId('screen').props.style).backgroundColor).toBe(colour);
  });

  it('keeps the content off the side edges unless told otherwise, never top or bottom', () => {
    // Both renders use the same element types, so the second updates the mounted screen instead of
    // building a new one.
    const content = (horizontalSafeArea: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen
          horizontalSafeArea={horizontalSafeArea}
          backgroundLayer={<Text>art</Text>}
          testID="screen"
        >
          <Text>content</Text>
        </Screen>
      </SafeAreaProvider>
    );
    const { rerender } = render(content(true));
    // A function, so each check reads the style as it is after the latest render.
    const inner = () => flat(screen.getByTestId('screen-content').props.style);
    expect(inner()).toMatchObject({ paddingLeft: 30, paddingRight: 44 });
    expect(inner().paddingTop).toBeUndefined();
    rerender(content(false));
    // With the option off no padding style is added, so the value is undefined and not 0.
    expect(inner().paddingLeft).toBeUndefined();

    // The layer is hidden from accessibility, so the query has to ask for hidden elements to find
    // it.
    expect(
      screen.getByTestId('screen-background', { includeHiddenElements: true }).props,
    ).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

describe('ImmersiveStatusBar', () => {
  it('makes the status bar transparent and translucent with the given content style', () => {
    render(<ImmersiveStatusBar barStyle="light-content" />);
    // StatusBar draws no view of its own, so the test finds the component by type and reads its
    // props.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
  });
});
