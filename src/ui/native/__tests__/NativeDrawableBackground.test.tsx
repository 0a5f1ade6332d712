/*
 * Renders the drawable background in a setting where the host's drawable view counts as
 * registered, and checks which of its two branches is drawn. A name that is non-blank after
 * trimming must reach the host view; otherwise a plain container appears, with an image if one is
 * given. The registration mock has to be in place before the component's module loads, since the
 * module looks the view up once, at its top level.
 */
import React from 'react';
import { Text, UIManager } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// The host registers its drawable view before the module looks it up.
jest
  .mocked(UIManager.hasViewManagerConfig)
  .mockImplementation(name => name === 'TansyComponentNativeDrawableBackground');
/**
 * Loaded with `require` because an `import` would be hoisted above the mock, and the lookup would
 * run before the host view counts as registered.
 */
const { NativeDrawableBackground } =
  require('../NativeDrawableBackground') as typeof import('../NativeDrawableBackground');

const badge = { uri: 'https://cdn.test/badge.png' };

describe('NativeDrawableBackground', () => {
  it('draws the named drawable through the host view, under the children', () => {
    render(
      <NativeDrawableBackground
        testID="bg"
        androidResourceName=" fans_level_3 "
        style={{ height: 16 }}
        androidStyle={{ paddingLeft: 4 }}
        fallbackStyle={{ paddingLeft: 9 }}
        fallbackImageSource={badge}
      >
        <Text>Lv.3</Text>
      </NativeDrawableBackground>,
    );
    const view = screen.getByTestId('bg');
    expect(view.type).toBe('TansyComponentNativeDrawableBackground');
    expect(view.props.drawableResourceName).toBe('fans_level_3');
    // The branch's own style comes last so that it wins over `style`; the fallback's padding of 9
    // must not show up here.
    expect(view.props.style).toEqual([{ height: 16 }, { paddingLeft: 4 }]);
    expect(screen.getByText('Lv.3')).toBeTruthy();
    expect(screen.queryByTestId('bg-image')).toBeNull();
  });

  it.each([
    ['no name', undefined],
    ['a name of spaces', '   '],
  ])('with %s draws the fallback container and its children', (_, androidResourceName) => {
    render(
      <NativeDrawableBackground
        testID="bg"
        androidResourceName={androidResourceName}
        style={{ height: 16 }}
        androidStyle={{ paddingLeft: 4 }}
        fallbackStyle={{ paddingLeft: 9 }}
      >
        <Text>Lv.3</Text>
      </NativeDrawableBackground>,
    );
    const view = screen.getByTestId('bg');
    expect(view.type).toBe('View');
    expect(view.props.drawableResourceName).toBeUndefined();
    expect(view.props.style).toEqual([{ height: 16 }, { paddingLeft: 9 }]);
    // Without an image source no image element is made, so the text is the only child.
    expect(view.children).toHaveLength(1);
    expect(screen.getByText('Lv.3')).toBeTruthy();
  });

  // Insets mark edges that keep their size while the rest stretches, which only makes sense with
  // "stretch"; without them "contain" keeps the picture's proportions.
  it.each([
    [
      'stretches the fallback image with cap insets',
      { top: 2, left: 8, bottom: 2, right: 8 },
      'stretch',
    ],
    ['scales the fallback image to fit without them', undefined, 'contain'],
  ])('%s', (_, capInsets, resizeMode) => {
    render(
      <NativeDrawableBackground
        testID="bg"
        fallbackImageSource={badge}
        fallbackImageCapInsets={capInsets}
        fallbackImageStyle={{ position: 'absolute', width: 40, height: 16 }}
        fallbackImageTestID="bg-image"
      >
        <Text>Lv.3</Text>
      </NativeDrawableBackground>,
    );
    const image = screen.getByTestId('bg-image');
    expect(image.props.resizeMode).toBe(resizeMode);
    expect(image.props.capInsets).toEqual(capInsets);
    expect(image.props.style).toEqual({ position: 'absolute', width: 40, height: 16 });
  });
});
