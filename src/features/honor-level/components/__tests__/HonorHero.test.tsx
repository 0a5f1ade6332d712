/*
 * Renders the honor hero and the segmented tabs and checks their texts, colours and sizes through
 * test IDs. The hero tests go through renderHero, which supplies full props for a level 5 user, so
 * each test states only what differs. The height function is checked on plain numbers, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { honorSummary } from '../../testing';
import { renderHonorView } from '../../testing';
import { normalizeHonorUserResponse } from '../../api/formats';
import { honorLevelPalette } from '../../palette';
import { HonorHero, honorHeroHeight, type HonorHeroProps } from '../HonorHero';
import { HonorSegmentedTabs } from '../HonorSegmentedTabs';
import { withFakeTimers } from '../../../../testing';

withFakeTimers();

/**
 * Expected colours are read from this same object, so changing a palette value doesn't break the
 * tests.
 */
const palette = honorLevelPalette(2);

/**
 * The overrides are spread last and win over the defaults. The returned spy is therefore connected
 * only as long as props has no onRecharge of its own.
 */
function renderHero(props: Partial<HonorHeroProps> = {}, assetDomain?: string) {
  const onRecharge = jest.fn();
  renderHonorView(
    () => (
      <HonorHero
        alreadyReachedLabel="Reached"
        displayLevel={5}
        headerInset={90}
        honor={honorSummary({ honor_level: 5, next_level_need: 1200, avatar: 'me.webp' })}
        nextLevelTemplate="Recharge [number] more for [nextlevel]"
        onRecharge={onRecharge}
        palette={palette}
        rechargeLabel="Recharge"
        {...props}
      />
    ),
    assetDomain === undefined ? {} : { assetDomain },
  );
  return { onRecharge };
}

describe('HonorHero', () => {
  it('shows the next level, both labels and the tier background', () => {
    renderHero();
    // The amount of 1200 is grouped as 1,200, and the level named is the one after 5.
    expect(screen.getByTestId('honor-hero-next-level')).toHaveTextContent(
      'Recharge 1,200 more for VIP6',
    );
    expect(screen.getByTestId('honor-hero-from-label')).toHaveTextContent('VIP5');
    expect(screen.getByTestId('honor-hero-to-label')).toHaveTextContent('VIP6');
    expect(screen.getByTestId('honor-hero-background').props.source).toEqual({
      uri: 'https://assets.example/assets/tansy-assets/v2/honorLevel/bg_vip_2.webp',
    });
    expect(screen.getByTestId('honor-artwork-hero').props.accessibilityLabel).toBe('VIP5');
  });

  it('draws no background without an asset domain', () => {
    renderHero({}, '');
    expect(screen.queryByTestId('honor-hero-background')).toBeNull();
    expect(screen.getByTestId('honor-hero')).toBeTruthy();
  });

  it('names the user, else the level; an empty circle without any avatar', () => {
    const user = normalizeHonorUserResponse({ data: { nickname: 'سارة 🌙', avatar: 'a.webp' } });
    renderHero({ user });
    expect(screen.getByTestId('honor-hero-name')).toHaveTextContent('سارة 🌙');
    expect(screen.queryByTestId('honor-avatar-placeholder')).toBeNull();
    // Removes the first hero, so that only one is mounted when the second case is read.
    screen.unmount();

    renderHero({
      user: normalizeHonorUserResponse({ data: { nickname: '' } }),
      honor: honorSummary({ honor_level: 5, vip_level: 4 }),
    });
    // With an empty nickname the level name steps in. Its number is the honor_level of 5, not the
    // vip_level of 4.
    expect(screen.getByTestId('honor-hero-name')).toHaveTextContent('SVIP5');
    expect(screen.getByTestId('honor-avatar-placeholder')).toBeTruthy();
  });

  it('reports the recharge press', () => {
    const { onRecharge } = renderHero();
    fireEvent.press(screen.getByTestId('honor-hero-recharge'));
    expect(onRecharge).toHaveBeenCalledTimes(1);
  });
});

describe('honorHeroHeight', () => {
  it.each([
    [{ width: 375, height: 812 }, 90, 90 + 159],
    [{ width: 812, height: 375 }, 46, (812 * 496) / 750],
    [{ width: 812, height: 375 }, 400, 400 + (812 * 318) / 750],
  ])('on %p under a header of %p: %p', (viewport, inset, height) => {
    // The rows fit the larger of two heights: width * 496 / 750, or the inset plus width * 318 /
    // 750. At 375 wide that is 248 against 90 + 159 = 249. At 812 wide it is about 537 against 390
    // for an inset of 46, but 744 for an inset of 400.
    expect(honorHeroHeight(inset, viewport)).toBeCloseTo(height);
  });
});

describe('HonorSegmentedTabs', () => {
  it.each([
    [true, palette.headerBackground, 0],
    [false, 'transparent', 9],
  ])('pinned %p: background %p, margin %p', (pinned, backgroundColor, marginTop) => {
    renderHonorView(() => (
      <HonorSegmentedTabs
        activeIndex={0}
        labels={['Privileges', 'Levels']}
        onChange={() => undefined}
        palette={palette}
        pinned={pinned}
      />
    ));
    // The style is an array, so it is flattened before comparing, and toMatchObject ignores the
    // bar's fixed height and padding.
    expect(StyleSheet.flatten(screen.getByTestId('honor-tabs').props.style)).toMatchObject({
      backgroundColor,
      marginTop,
    });
  });
});
