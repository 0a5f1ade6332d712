/*
 * Checks that an image of fixed height takes its width from the loaded size, and that a size
 * counts for the source it was loaded from. The tests send load events by hand and read the
 * flattened style of the image. The last table pins the text keys that tell one source from
 * another.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FixedHeightImage } from '../FixedHeightImage';
import { imageSourceKey } from '../imageSourceKey';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

function drawn() {
  const { height, aspectRatio, marginLeft } = StyleSheet.flatten(
    screen.getByTestId('badge').props.style,
  );
  return { height, aspectRatio, marginLeft };
}

function load(width: number, height: number) {
  fireEvent(screen.getByTestId('badge'), 'load', { nativeEvent: { source: { width, height } } });
}

describe('FixedHeightImage', () => {
  it('follows the loaded aspect ratio, keeping the placeholder for a zero size', () => {
    render(
      <FixedHeightImage
        source={{ uri: 'https://cdn.test/a.png' }}
        height={16}
        placeholderAspectRatio={2}
        style={{ marginLeft: 4 }}
        testID="badge"
      />,
    );
    expect(drawn()).toEqual({ height: 16, aspectRatio: 2, marginLeft: 4 });
    // A width of 0 gives no usable ratio, so the event is dropped and the placeholder of 2 stays.
    load(0, 20);
    expect(drawn().aspectRatio).toBe(2);
    load(60, 20);
    expect(drawn().aspectRatio).toBe(3);
  });

  it('shows the placeholder ratio for a new source until its own image loads', () => {
    const { rerender } = render(
      <FixedHeightImage source={{ uri: 'https://cdn.test/a.png' }} height={16} testID="badge" />,
    );
    load(60, 20);
    rerender(
      <FixedHeightImage source={{ uri: 'https://cdn.test/b.png' }} height={16} testID="badge" />,
    );
    // The ratio of 3 belongs to the first source's key, so the new source falls back to the
    // default placeholder of 1.
    expect(drawn().aspectRatio).toBe(1);
    load(40, 20);
    expect(drawn().aspectRatio).toBe(2);
  });

  // An entry without a uri keeps its empty place in the list, hence the two bars in a row. A
  // packaged image is a plain number.
  it.each([
    ['a packaged image', 7, '7'],
    ['a record', { uri: 'a.png' }, 'a.png'],
    ['a record without uri', {}, ''],
    ['a list', [{ uri: 'a.png' }, {}, { uri: 'b.png' }], 'a.png||b.png'],
  ])('names %s by its source key', (_, source, key) => {
    expect(imageSourceKey(source)).toBe(key);
  });
});
