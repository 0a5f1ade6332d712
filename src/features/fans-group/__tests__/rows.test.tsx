/*
 * Renders single rows and the avatar with hand-made records and checks how missing or boundary
 * values change what is drawn. Two base records supply plain values; each case overrides only the
 * fields it is about. Because rendering settles asynchronously, tests first await an element that
 * is present in each case and only then query for optional parts, so that a null result means "not
 * drawn" and not "not drawn yet".
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { FansClub, FansClubMember } from '../api/records';
import { FansClubRow, OwnedClubMemberRow, RemoteAvatar } from '../components/FansGroupRows';
import { renderInFansGroup } from '../testing';
import { withFakeTimers } from '../../../testing';

withFakeTimers();

/**
 * The empty club name and the single member avatar are deliberate inputs: they bring out the level
 * label on the badge and the placeholders in the avatar strip.
 */
const club: FansClub = {
  anchorUid: 'c1',
  nickname: 'Ann',
  clubName: '',
  clubLevel: 12,
  intimacy: 1000000,
  memberCount: 1234,
  memberAvatars: ['https://x.test/1.png'],
};

/**
 * Gender, age and country are left out here, so a test that needs one of them must add it.
 */
const member: FansClubMember = {
  uid: 'm1',
  nickname: 'Anna',
  clubLevel: 12,
  intimacy: 1000000,
  userLevel: 7,
  clubValid: true,
};

/**
 * `style` may be a nested array; flattening gives one object in which later entries win, as on
 * screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FansClubRow', () => {
  const callbacks = { onAnchorPress: jest.fn(), onMembersPress: jest.fn(), onAction: jest.fn() };
  // `extra` is spread last, so it can also take a callback away: `onAction: undefined` overrides
  // the mock from `callbacks`.
  const row = (isFrozen: boolean, extra: object = {}) =>
    renderInFansGroup(() => (
      <FansClubRow
        item={club}
        isFrozen={isFrozen}
        intimacyLabel="Fan Power"
        intimacyColor="#E5A44F"
        membersHint="Club members"
        {...callbacks}
        {...extra}
      />
    ));

  // The mocks are shared by the whole block, so their call counts would otherwise carry over into
  // the next test.
  beforeEach(() => jest.clearAllMocks());

  it('fills the lit row: one member avatar, two placeholders, level label and plain intimacy', async () => {
    row(false);
    // The strip has three places. With one address in `memberAvatars`, place 0 is an image and
    // places 1 and 2 are placeholders.
    expect(await screen.findByTestId('fans-club-member-avatar-c1-0')).toBeTruthy();
    expect(screen.getByTestId('fans-club-member-avatar-placeholder-c1-1')).toBeTruthy();
    expect(screen.getByTestId('fans-club-member-avatar-placeholder-c1-2')).toBeTruthy();
    expect(screen.getByTestId('fans-club-member-count-c1')).toHaveTextContent('1234');
    // This row prints the intimacy without separators, while the owned-club row further down
    // prints the same number as 1,000,000.
    expect(screen.getByTestId('fans-club-intimacy-c1')).toHaveTextContent('1000000');
    expect(screen.getByTestId('fans-club-badge-c1')).toHaveTextContent('Lv.12');
    fireEvent.press(screen.getByTestId('fans-club-member-summary-c1'));
    fireEvent.press(screen.getByTestId('fans-club-avatar-c1'));
    expect(callbacks.onMembersPress).toHaveBeenCalledTimes(1);
    expect(callbacks.onAnchorPress).toHaveBeenCalledTimes(1);
  });

  // The action needs a label, a gradient and a callback together. Each case after the first takes
  // one of them away, and the button must then be missing.
  it.each([
    [
      'all three',
      { actionLabel: 'Light up', actionGradient: 'linear-gradient(90deg, #000 0%, #fff 100%)' },
      true,
    ],
    [
      'no label',
      { actionLabel: '', actionGradient: 'linear-gradient(90deg, #000 0%, #fff 100%)' },
      false,
    ],
    ['no gradient', { actionLabel: 'Light up' }, false],
    ['no callback', { actionLabel: 'Light up', actionGradient: 'x', onAction: undefined }, false],
  ])('shows the frozen action with %s', async (_, extra, shown) => {
    row(true, extra);
    expect(await screen.findByTestId('fans-club-title-row-c1')).toBeTruthy();
    expect(screen.queryByTestId('fans-club-action-c1') !== null).toBe(shown);
    expect(screen.getByTestId('fans-club-badge-c1').props.drawableResourceName).toBeUndefined();
  });
});

describe('OwnedClubMemberRow', () => {
  const memberRow = (item: Partial<FansClubMember>, rank = 1, clubName = '') =>
    renderInFansGroup(() => (
      <OwnedClubMemberRow
        item={{ ...member, ...item }}
        rank={rank}
        clubName={clubName}
        onPress={() => {}}
      />
    ));

  // Ranks 3 and 4 are the two sides of the limit: up to 3 the row draws a rank image and an avatar
  // frame, from 4 on it shows the number as text.
  it.each([
    [3, true],
    [4, false],
  ])('draws rank %p with its image and frame: %p', async (rank, decorated) => {
    memberRow({}, rank);
    await screen.findByTestId('fans-club-member-m1');
    expect(screen.queryByTestId('fans-club-member-rank-m1') !== null).toBe(decorated);
    expect(screen.queryByTestId('fans-club-member-avatar-frame-m1') !== null).toBe(decorated);
    if (!decorated) {
      expect(screen.getByText(String(rank))).toBeTruthy();
    }
  });

  // The pill depends on gender alone. An age of 21 without a gender draws nothing, while gender 0
  // without an age still draws one. Only 1 gives the blue; 0 and 2 share the pink.
  it.each([
    [{ gender: undefined, age: 21 }, null],
    [{ gender: 1, age: 21 }, '#4DA3FF'],
    [{ gender: 0 }, '#FF6FA8'],
    [{ gender: 2 }, '#FF6FA8'],
  ])('draws the gender pill of %p in %p', async (item, color) => {
    memberRow(item);
    await screen.findByTestId('fans-club-member-m1');
    const pill = screen.queryByTestId('fans-club-member-gender-age-m1');
    // A missing pill is turned into null so that one comparison covers both absence and colour.
    expect(pill === null ? null : StyleSheet.flatten(pill.props.style).backgroundColor).toBe(color);
  });

  // 200 is the highest level with an image. Level 0 draws none here, although
  // `getUserLevelImageSource` does give a name for wealth level 0. The club badge stays in each
  // case.
  it.each([
    [0, false],
    [201, false],
    [200, true],
  ])('draws the wealth image for level %p: %p', async (userLevel, shown) => {
    memberRow({ userLevel });
    await screen.findByTestId('fans-club-member-m1');
    expect(screen.queryByTestId('fans-club-member-wealth-level-image-m1') !== null).toBe(shown);
    expect(screen.getByTestId('fans-club-member-club-badge-m1')).toBeTruthy();
  });

  it('greys a frozen membership and groups the intimacy', async () => {
    // The country code is padded and in lower case to show that it is cleaned before it becomes a
    // flag.
    memberRow({ clubValid: false, countryNumber: ' us ' });
    expect(await screen.findByTestId('fans-club-member-intimacy-m1')).toHaveTextContent(
      '1,000,000',
    );
    // A membership that is no longer valid keeps its number and its level label; only the opacity
    // falls to 0.3.
    expect(styleOf('fans-club-member-intimacy-m1').opacity).toBe(0.3);
    expect(screen.getByTestId('fans-club-member-club-badge-m1')).toHaveTextContent('Lv.12');
    expect(screen.getByTestId('fans-club-member-country-m1')).toHaveTextContent('🇺🇸');
  });

  it('labels the badge with the club name when there is one', async () => {
    memberRow({}, 1, 'Night Owls');
    expect(await screen.findByTestId('fans-club-member-club-badge-m1')).toHaveTextContent(
      'Night Owls',
    );
  });
});

describe('RemoteAvatar', () => {
  // Leading spaces are skipped before the first character is taken, and its case is kept. An
  // address of spaces counts as none, and an empty label falls back to '?'. The cat is two UTF-16
  // units, so taking the first unit alone would show half a character.
  it.each([
    [undefined, '  ann', 'a'],
    ['', 'Bob', 'B'],
    ['   ', '', '?'],
    [undefined, '🐱 Kitty', '🐱'],
  ])('shows a letter for the address %p and label %p', async (uri, label, letter) => {
    renderInFansGroup(() => <RemoteAvatar testID="avatar" label={label} size={40} uri={uri} />);
    expect(await screen.findByTestId('avatar')).toHaveTextContent(letter);
  });

  it('draws an address as a round image', async () => {
    renderInFansGroup(() => (
      <RemoteAvatar testID="avatar" label="Ann" size={40} uri="https://x.test/a.png" />
    ));
    const image = await screen.findByTestId('avatar');
    expect(image.props.source).toMatchObject({ uri: 'https://x.test/a.png' });
    // The radius is half the size, 40 / 2 = 20, which makes the square a circle.
    expect(styleOf('avatar')).toMatchObject({ width: 40, borderRadius: 20 });
  });
});
