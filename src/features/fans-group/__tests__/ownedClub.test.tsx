/*
 * Checks the two parts of the own club's header: how an edited club name is shortened before
 * saving, and how the artwork behind the card is sized and mirrored. The artwork depends on a
 * measured width and on the reading direction, so the test supplies both by hand.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { I18nManager, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { clubNameForSave } from '../clubs/clubName';
import { OwnedClubHeader } from '../clubs/OwnedClubHeader';
import { renderInFansGroup } from '../testing';
import { withFakeTimers } from '../../../testing';

withFakeTimers();

describe('clubNameForSave', () => {
  // Outer blanks go first, then at most eight UTF-16 units are kept. Four owls take exactly eight
  // units, so the fifth is dropped.
  it.each([
    ['  Owls  ', 'Owls'],
    ['   ', ''],
    ['Night Owls Club', 'Night Ow'],
    // An emoji at units 8 and 9 is left out whole, never cut in half.
    ['Owls ab🦉', 'Owls ab'],
    ['🦉🦉🦉🦉🦉', '🦉🦉🦉🦉'],
    ['نادي البوم الليلي', 'نادي الب'],
  ])('%j is saved as %j', (edited, saved) => {
    expect(clubNameForSave(edited)).toBe(saved);
  });
});

describe('OwnedClubHeader artwork', () => {
  const info = { clubName: 'Night Owls', dailyIntimacy: 2560, memberCount: 128 };

  // The two angles add up to 360, which makes one gradient the left-right mirror image of the
  // other.
  it.each([
    [false, undefined, '260.8deg'],
    [true, [{ scaleX: -1 }], '99.2deg'],
  ])('right to left %s: mirror %j, body gradient %s', async (rightToLeft, transform, angle) => {
    // Read before the spy is installed, so the mocked constants keep their real values apart from
    // the direction.
    const constants = I18nManager.getConstants();
    const platform = jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...constants, isRTL: rightToLeft });
    renderInFansGroup(() => (
      <OwnedClubHeader
        info={info}
        dailyIntimacyLabel="Fan Power earned today"
        editAccessibilityLabel="Change fans club name"
        onEdit={() => undefined}
      />
    ));
    // Nothing is drawn before the card knows its width.
    const card = await screen.findByTestId('fans-group-owned-header');
    expect(screen.queryByTestId('fans-group-owned-background')).toBeNull();
    // The test renderer measures nothing, so the width has to arrive through a layout event sent
    // by hand.
    fireEvent(card, 'layout', {
      nativeEvent: { layout: { width: 984, height: 300, x: 0, y: 0 } },
    });
    const clip = screen.getByTestId('fans-group-owned-background');
    expect(StyleSheet.flatten(clip.props.style)).toMatchObject({ width: 984, height: 236 });
    // Relies on the artwork being the first child of the clip. It is 273 high against the clip's
    // 236, so the two heights are checked separately.
    const artwork = StyleSheet.flatten((clip.children[0] as ReactTestInstance).props.style);
    expect(artwork).toMatchObject({ width: 984, height: 273 });
    expect(artwork.transform).toEqual(transform);
    const body = StyleSheet.flatten(
      screen.getByTestId('fans-group-owned-background-body').props.style,
    );
    // Searching the serialised style finds the angle whichever style property holds the gradient.
    expect(JSON.stringify(body)).toContain(angle);
    platform.mockRestore();
  });
});
