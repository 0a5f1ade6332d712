/*
 * Covers three parts of the honor page: the level comparison table, the bottom bar with the
 * balance, and the sheet shown after a level change. The first and last have a render helper that
 * returns the callback spy, so a test can set up levels, press, and read what was reported. The
 * comparison gets a fixed selected level, while the sheet is wrapped in a small page that holds
 * its wear switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { pressWhenTouchable, withFakeTimers } from '../../../../testing';
import { honorSummary } from '../../testing';
import { renderHonorView } from '../../testing';
import { honorLevelPalette } from '../../palette';
import { HonorBottomBar } from '../HonorBottomBar';
import { HonorLevelChangeSheet } from '../HonorLevelChangeSheet';
import { HonorLevelComparison } from '../HonorLevelComparison';

withFakeTimers();

const palette = honorLevelPalette(2);
/**
 * The placeholders differ on purpose of the check: {num} takes the recharge amount and [number]
 * takes a level.
 */
const labels = {
  alreadyReached: 'Reached',
  card: 'Card',
  coupons: 'Coupons',
  current: 'Current',
  level: 'All levels',
  mall: 'Mall',
  recharge: 'Recharge',
  rechargeToLevel: 'Recharge {num}',
  relegation: 'Protection',
  relegationValue: 'Keeps VIP[number]',
  tag: 'Tag',
  unlockMore: 'Unlock more',
};

/**
 * The user is at level 5 in each case, so selectedLevel alone decides between the full table and a
 * pair. An empty current label is passed on as it is, since the default replaces only undefined.
 */
function renderComparison(selectedLevel: number, current = labels.current) {
  const onSelect = jest.fn();
  renderHonorView(() => (
    <HonorLevelComparison
      honor={honorSummary({ honor_level: 5 })}
      labels={{ ...labels, current }}
      onSelect={onSelect}
      palette={palette}
      selectedLevel={selectedLevel}
    />
  ));
  return onSelect;
}

/**
 * Lists the levels in the order they are drawn. The query form gives an empty list when no column
 * matches, where the get form would throw.
 */
const columns = () =>
  screen
    .queryAllByTestId(/^honor-level-column-/)
    .map(node => Number(node.props.testID.replace('honor-level-column-', '')));

describe('HonorLevelComparison', () => {
  it('shows every level with the user’s highlighted when the user’s level is selected', () => {
    renderComparison(5);
    expect(columns()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByTestId('honor-level-values-scroll').props.scrollEnabled).toBe(true);
    // The compact artwork appears once, though ten columns are drawn.
    expect(screen.getAllByTestId('honor-artwork-compact')).toHaveLength(1);
    expect(screen.queryByTestId('honor-level-tab-current')).toBeNull();
  });

  it('compares two levels, the higher highlighted with its recharge amount', () => {
    const onSelect = renderComparison(8);
    // Selecting another level narrows the table to that level and the user's, lower one first. Two
    // columns need no scrolling, so it is turned off.
    expect(columns()).toEqual([5, 8]);
    expect(screen.getByTestId('honor-level-values-scroll').props.scrollEnabled).toBe(false);
    const eight = screen.getByTestId('honor-level-column-8');
    // A column's text joins all of its cells, so each value is matched as a part of it.
    expect(eight).toHaveTextContent(/Recharge 8,000/);
    expect(eight).toHaveTextContent(/Keeps VIP7/);
    expect(screen.getByTestId('honor-level-column-5')).toHaveTextContent(/Reached/);
    expect(screen.getByTestId('honor-level-tab-current')).toHaveTextContent('Current');
    fireEvent.press(screen.getByTestId('honor-level-tab-5'));
    expect(onSelect).toHaveBeenCalledWith(5);
  });

  it('shows nothing under the user’s tab for an empty current label', () => {
    renderComparison(3, '');
    // The order goes by level, not by who is selected: here the selected level comes before the
    // user's.
    expect(columns()).toEqual([3, 5]);
    expect(screen.queryByTestId('honor-level-tab-current')).toBeNull();
  });

  it('waits for both widths, then puts the tab strip at the selected tab', async () => {
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    // The mock sits on the shared prototype, so calls from earlier renders have to be cleared
    // first.
    scrolls.mockClear();
    renderComparison(10);
    const strip = screen.getByTestId('honor-level-tabs-scroll');
    await act(async () => {
      fireEvent(strip, 'contentSizeChange', 2000, 80);
    });
    // The content width alone isn't enough: without the strip's own width there is nothing to
    // place the tab against, so no scroll may happen yet.
    expect(scrolls).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent(strip, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 80 } },
      });
    });
    // Index 9: five tabs of 74 design units before it; the test window is 750 wide.
    expect(scrolls).toHaveBeenCalledWith({ x: 5 * 74, animated: false });
  });
});

describe('HonorBottomBar', () => {
  it.each([
    [1_000_000, '1,000,000'],
    [-20, '0'],
  ])('shows a balance of %p as %p', (balance, text) => {
    renderHonorView(() => (
      <HonorBottomBar
        balance={balance}
        bottomInset={34}
        detailLabel="Details"
        onDetail={() => undefined}
        onUpgrade={() => undefined}
        palette={palette}
        upgradeLabel="Upgrade"
      />
    ));
    // Balances are grouped in thousands, and a negative one is shown as 0.
    expect(screen.getByTestId('honor-balance-coupon')).toHaveTextContent(text);
    // The bottom inset of 34 plus 8 of the bar's own padding gives 42.
    expect(
      StyleSheet.flatten(screen.getByTestId('honor-bottom-bar').props.style).paddingBottom,
    ).toBe(42);
  });
});

describe('HonorLevelChangeSheet', () => {
  // Both levels used below have a picture, so the old and the new side can each be drawn in either
  // direction.
  const pictures = [3, 5].map(level => ({ level, img: `level${level}.webp` }));
  // Returns the key in angle brackets, so the tests check which text is asked for and not its
  // wording.
  const translate = (key: string) => `<${key}>`;

  // Without card the wear_homepage_card key is left out altogether. Page keeps the wear state,
  // because the sheet only receives it and asks for changes through setWearCard.
  function renderNotice(previousLevel: number, level: number, card = true) {
    const onConfirm = jest.fn();
    function Page() {
      const [wear, setWear] = useState(true);
      return (
        <HonorLevelChangeSheet
          honor={honorSummary({
            honor_level: level,
            tag_img_list: pictures,
            homepage_card_img_list: pictures,
            ...(card ? { wear_homepage_card: { type: 3, bag_id: 'bag-1' } } : {}),
          })}
          previousLevel={previousLevel}
          visible
          wearCard={wear}
          setWearCard={setWear}
          onConfirm={onConfirm}
          palette={palette}
          translate={translate}
        />
      );
    }
    renderHonorView(() => <Page />);
    return onConfirm;
  }

  // Widths are only compared with each other, so the tests hold at any screen scale.
  const widthOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  it('draws a rise with the new tag and card large', () => {
    renderNotice(3, 5);
    expect(screen.getByTestId('honor-level-up-background')).toBeTruthy();
    expect(screen.getByText('<upgradeResult>')).toBeTruthy();
    expect(widthOf('honor-level-change-new-tag')).toBeGreaterThan(
      widthOf('honor-level-change-old-tag'),
    );
    expect(widthOf('honor-level-change-new-card')).toBeGreaterThan(
      widthOf('honor-level-change-old-card'),
    );
  });

  it('draws a fall with the old tag large', () => {
    renderNotice(5, 3);
    expect(screen.getByTestId('honor-level-down-background')).toBeTruthy();
    expect(screen.getByText('<downgradeResult>')).toBeTruthy();
    // In both directions the higher level's tag is the large one: the new tag for 3 to 5, the old
    // one for 5 to 3.
    expect(widthOf('honor-level-change-old-tag')).toBeGreaterThan(
      widthOf('honor-level-change-new-tag'),
    );
  });

  it.each([
    [
      'the button, twice in one task',
      () =>
        act(() => {
          // Both presses share one act, so no new render is flushed between them. A block that
          // relies on the button being rendered as disabled would come too late for the second
          // press.
          fireEvent.press(screen.getByTestId('honor-level-change-confirm'));
          fireEvent.press(screen.getByTestId('honor-level-change-confirm'));
        }),
    ],
    ['hardware back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('confirms once with the wear state, by %s', async (_by, confirm) => {
    const onConfirm = renderNotice(3, 5);
    // The switch starts on, so this press turns it off, and the false expected at the end shows
    // that the current state is passed rather than the initial one.
    await pressWhenTouchable(screen.getByTestId('honor-wear-card'));
    expect(screen.getByTestId('honor-wear-card').props.accessibilityState).toEqual({
      checked: false,
    });
    confirm();
    // Comparing the whole call list checks the value and the single call together.
    expect(onConfirm.mock.calls).toEqual([[false]]);
  });

  it('has no wear row without a wearable card, and a backdrop press does nothing', () => {
    const onConfirm = renderNotice(3, 5, false);
    expect(screen.queryByTestId('honor-wear-card')).toBeNull();
    // Here the press goes to the sheet's outer element instead of the confirm button, and it must
    // not count as a confirmation.
    fireEvent.press(screen.getByTestId('honor-level-change-sheet'));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
