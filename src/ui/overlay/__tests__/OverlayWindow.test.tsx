/*
 * Renders bare windows and layer windows, and checks that the modal underneath gets the same
 * full-screen props each time. The layer cases show that a layer keeps these props and passes its
 * animation type on.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LayerWindow } from '../../layer/LayerWindow';
import { OverlayWindow } from '../OverlayWindow';
import { overlayWindow } from '../testing/overlayTesting';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * The props shared by each case; only the animation type differs between rows.
 */
const everyWindow = {
  transparent: true,
  statusBarTranslucent: true,
  navigationBarTranslucent: true,
  supportedOrientations: ['portrait', 'landscape-left', 'landscape-right'],
};

describe('OverlayWindow', () => {
  it.each([
    ['a bare window', <OverlayWindow visible />, 'none'],
    ['a fading window', <OverlayWindow visible animationType="fade" />, 'fade'],
    ['a layer', <LayerWindow visible onBack={jest.fn()} label="Rules" />, 'none'],
    [
      'a fading layer',
      <LayerWindow visible onBack={jest.fn()} label="Rules" animationType="fade">
        <Text>Rules</Text>
      </LayerWindow>,
      'fade',
    ],
  ])('%s covers the whole screen in every orientation', (_, window, animationType) => {
    render(window);
    // A partial match: other props, such as `visible`, may be there and are not compared.
    expect(overlayWindow().props).toMatchObject({ ...everyWindow, animationType });
  });
});
