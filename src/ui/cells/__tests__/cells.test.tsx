/*
 * Checks the list row, the section card and the row-end arrow through what they render: roles,
 * texts, test IDs and flattened styles. Presses on a row are sent as separate responder events,
 * because the pressed background shows only between grant and release. The arrow test also
 * replaces the platform's direction constants while it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, StyleSheet, Text } from 'react-native';

import { RadioIndicator } from '../../controls/RadioIndicator';
import { LocalizationProvider } from '../../localization';
import { DisclosureIcon } from '../DisclosureIcon';
import { ListCell } from '../ListCell';
import { ListSection } from '../ListSection';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * Merges a style array into one object, with later entries winning as they do on screen. Hidden
 * elements are included because the arrow is hidden from screen readers.
 */
function flat(testID: string) {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
}

// What the responder system hands a view when a finger lands on it.
const touch = {
  nativeEvent: { changedTouches: [], touches: [], locationX: 0, locationY: 0, pageX: 0, pageY: 0 },
  currentTarget: { measure: () => {} },
  // Does nothing, but is there for press handling that calls it on the event.
  persist: () => {},
};

describe('ListCell', () => {
  it('is a button with a pressed background when pressable and enabled', () => {
    const onPress = jest.fn();
    render(<ListCell title="Privacy" onPress={onPress} testID="cell" />);
    expect(screen.getByRole('button')).toBeTruthy();
    // Only the grant is sent, so the row is still held down when its background is read.
    act(() => {
      fireEvent(screen.getByTestId('cell'), 'responderGrant', touch);
    });
    expect(flat('cell')).toMatchObject({ backgroundColor: '#F7F7F7' });
    // The release completes the press, and that is when onPress is called.
    act(() => {
      fireEvent(screen.getByTestId('cell'), 'responderRelease', touch);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row that is one choice of a list announces its state once, not its mark', () => {
    render(
      <>
        <ListCell
          title="English"
          accessibilityRole="radio"
          checked
          trailing={<RadioIndicator selected insideControl />}
          onPress={() => {}}
        />
        <ListCell title="العربية" accessibilityRole="radio" onPress={() => {}} />
      </>,
    );
    // Exactly two radios means that the indicator inside the first row adds none of its own.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    // This row leaves `checked` out and must still announce false, not a missing state.
    expect(screen.getByRole('radio', { name: 'العربية', checked: false })).toBeTruthy();
  });

  it('with onPress and disabled on: no button, no press, no pressed background', () => {
    const onPress = jest.fn();
    render(<ListCell title="Privacy" onPress={onPress} disabled testID="cell" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same touch as for an enabled row, but a disabled one is a plain view without press
    // handling, so neither event has an effect.
    act(() => {
      fireEvent(screen.getByTestId('cell'), 'responderGrant', touch);
    });
    expect(flat('cell').backgroundColor).toBeUndefined();
    act(() => {
      fireEvent(screen.getByTestId('cell'), 'responderRelease', touch);
    });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a trailing node replaces the value, chevron and end dot; the title dot stays', () => {
    // The first row asks for everything the trailing node replaces. The second leaves the dot at
    // its default place beside the title, which the node does not touch.
    render(
      <>
        <ListCell
          title="A"
          value="On"
          showDisclosure
          showDot
          dotPlacement="trailing"
          trailing={<Text>switch</Text>}
          testID="trailing"
        />
        <ListCell title="B" showDot trailing={<Text>switch</Text>} testID="titled" />
      </>,
    );
    expect(screen.queryByText('On')).toBeNull();
    expect(screen.queryByTestId('trailing-disclosure')).toBeNull();
    expect(screen.queryByTestId('trailing-dot')).toBeNull();
    expect(screen.getByTestId('titled-dot')).toBeTruthy();
  });

  it('a trailing dot keeps 5 before a value and no space without one', () => {
    // The cast gets an unlisted placement past the type check. It matches neither dot condition,
    // so the third row draws no dot.
    render(
      <>
        <ListCell title="A" value="3" showDot dotPlacement="trailing" testID="valued" />
        <ListCell title="B" showDot dotPlacement="trailing" testID="bare" />
        <ListCell title="C" showDot dotPlacement={'badge' as 'title'} testID="unknown" />
      </>,
    );
    expect(flat('valued-dot').marginEnd).toBe(5);
    expect(flat('bare-dot').marginEnd).toBeUndefined();
    expect(screen.queryByTestId('unknown-dot')).toBeNull();
  });

  it('centred: the title alone', () => {
    // Subtitle, value and chevron are all asked for, so their absence below comes from the
    // centring alone.
    render(
      <ListCell
        title="Log out"
        subtitle="now"
        value="x"
        showDisclosure
        align="center"
        testID="c"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Log out').props.style).textAlign).toBe('center');
    expect(screen.queryByText('now')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('c-disclosure')).toBeNull();
  });
});

it('ListSection drops empty rows before placing dividers', () => {
  // Five children hold two real rows, so one divider is expected. Were the empty text kept, it
  // would count as a row and make two dividers.
  render(
    <ListSection testID="section">
      <ListCell title="One" />
      {null}
      {false}
      {''}
      <ListCell title="Two" />
    </ListSection>,
  );
  expect(screen.getByText('One')).toBeTruthy();
  expect(screen.getByText('Two')).toBeTruthy();
  expect(screen.getAllByTestId('section-divider')).toHaveLength(1);
});

// The chevron stands at the end of its row, which the platform's direction places.
it.each([
  [false, 'en', undefined],
  [false, 'ar', undefined],
  [true, 'en', [{ scaleX: -1 }]],
  [true, 'ar', [{ scaleX: -1 }]],
])(
  'DisclosureIcon, platform right-to-left %s, language %s: transform %j',
  (platformIsRTL, language, transform) => {
    // Read before the spy takes over, so the mocked result keeps the real constants and changes
    // only isRTL.
    const constants = I18nManager.getConstants();
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: platformIsRTL });
    render(
      <LocalizationProvider initialLocalization={{ language, strings: {} }}>
        <DisclosureIcon testID="chevron" />
      </LocalizationProvider>,
    );
    // The expected transform follows the platform flag alone: the English and Arabic cases agree
    // for each value of it.
    expect(flat('chevron').transform).toEqual(transform);
    // Puts the real getConstants back, so the next case again starts from the platform's own
    // values.
    jest.restoreAllMocks();
  },
);
