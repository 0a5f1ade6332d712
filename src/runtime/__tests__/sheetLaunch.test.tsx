/*
 * Runs a small two-page feature as a sheet launch and checks when, how often and with which reason
 * the host is closed. The feature's own close, a tap on the scrim and the hardware back press all
 * have to pass through the sheet's dismissal first. Fake timers drive the animations, so each test
 * opens the sheet, acts, moves the clock and then reads the host's log.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import type { DevHost } from '../../../devhost';
import { useHost } from '../../host/HostProvider';
import type { FeatureScreen } from '../featureTypes';
import type { LaunchProperties } from '../launchTypes';
import { renderFeature, withFakeTimers } from '../../testing';
import { installHardwareBack } from '../testing/hardwareBack';

function RootScreen() {
  const host = useHost();
  const navigation = useNavigation();
  return (
    <View testID="root-screen">
      <Pressable testID="close-done" onPress={() => host.close('done')} />
      <Pressable testID="push" onPress={() => navigation.dispatch(StackActions.push('Pushed'))} />
    </View>
  );
}

const feature: FeatureScreen = {
  moduleName: 'SheetDemo',
  schemaPath: 'sheet/demo',
  title: 'Sheet demo',
  component: RootScreen,
  navigationRoutes: [{ routeName: 'Pushed', component: () => <View testID="pushed-screen" /> }],
  mockInitialContext: {},
};

const sheetLaunch: LaunchProperties = {
  traceId: 'sheet-1',
  hostContext: { assetVariant: 'V2', currentUser: { uid: 'u1' } },
  localization: { strings: {} },
  presentation: { heightPercent: 60, flexible: true },
};

/**
 * Set by openSheet and read by closes, so closes means something only after openSheet has run in
 * the same test.
 */
let host: DevHost;
withFakeTimers({ quiet: ['info'] });

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const closes = () => host.log.find('close').map(entry => entry.name);

function openSheet() {
  host = renderFeature(feature, { launch: sheetLaunch, fixtures: [] }).host;
  advance(400);
  expect(screen.getByTestId('root-screen')).toBeTruthy();
}

describe('a sheet launch', () => {
  it("a feature's close plays the dismissal, then closes the host with its reason", () => {
    openSheet();
    fireEvent.press(screen.getByTestId('close-done'));
    // The dismissal is still playing at 150 ms, so the host must not have heard yet; by 250 ms it
    // has ended and the reason arrives.
    advance(150);
    expect(closes()).toEqual([]);
    advance(100);
    expect(closes()).toEqual(['done']);
  });

  it('a scrim tap closes with "cancel", exactly once', () => {
    const back = installHardwareBack();
    openSheet();
    // Three requests in a row, two taps and a back press, must still add up to one close.
    fireEvent.press(screen.getByTestId('sheet-presentation-dismiss-area'));
    fireEvent.press(screen.getByTestId('sheet-presentation-dismiss-area'));
    act(() => {
      back.press();
    });
    advance(1000);
    expect(closes()).toEqual(['cancel']);
  });

  it('the back press leaves a pushed page first, then dismisses the sheet', () => {
    const back = installHardwareBack();
    openSheet();
    fireEvent.press(screen.getByTestId('push'));
    // Nothing is measured under test, so the page's size is handed in as a layout event before the
    // clock moves on.
    fireEvent(screen.getByTestId('full-page-presentation'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    advance(400);
    expect(screen.getByTestId('pushed-screen')).toBeTruthy();

    act(() => {
      back.press();
    });
    advance(400);
    expect(screen.queryByTestId('pushed-screen')).toBeNull();
    // The first back press is used up by the pushed page; the host hears nothing until the second
    // one dismisses the sheet.
    expect(closes()).toEqual([]);

    act(() => {
      back.press();
    });
    advance(400);
    expect(closes()).toEqual(['cancel']);
  });
});
