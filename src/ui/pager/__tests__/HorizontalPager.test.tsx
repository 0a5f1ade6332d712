/*
 * Checks how HorizontalPager and a mocked native pager steer each other. `renderPager` plays the
 * owner that names the active key, `settleOn` plays the native side reporting a page, and the
 * tests make sure neither direction echoes back as the other. The mock writes to the shared
 * `mockPager`, which is reset before each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HorizontalPager } from '../HorizontalPager';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// The native pager replaced by a view that records what the pager asks of it.
const mockPager = { setPage: jest.fn(), mounts: [] as Array<{ initialPage?: number }> };
// Jest hoists this call above the imports, so the factory requires its own modules and may name an
// outer variable only because it starts with `mock`. `mockPager` is read at render time, when it
// is already initialised.
jest.mock('react-native-pager-view', () => {
  const { useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: function MockPagerView({ ref, ...props }: { ref?: unknown; initialPage?: number }) {
      useImperativeHandle(ref, () => ({ setPage: mockPager.setPage }));
      // The empty dependency list gives one entry per mount: a plain rerender adds none, a changed
      // React key adds one.
      useEffect(() => {
        mockPager.mounts.push({ initialPage: props.initialPage });
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View {...props} />;
    },
  };
});

const keys = ['a', 'b', 'c'] as const;
type Key = (typeof keys)[number];

function renderPager(props: Partial<React.ComponentProps<typeof HorizontalPager<Key>>> = {}) {
  const onActiveKeyChange = jest.fn();
  // Later spreads win, so a rerender starts from the props given to `renderPager`, not from those
  // of the previous rerender.
  const element = (extra: typeof props) => (
    <HorizontalPager<Key>
      pageKeys={keys}
      activeKey="a"
      onActiveKeyChange={onActiveKeyChange}
      renderPage={(key, isActive) => <Text>{`${key}:${isActive ? 'active' : 'idle'}`}</Text>}
      isRightToLeft={false}
      testID="pager"
      {...props}
      {...extra}
    />
  );
  const view = render(element({}));
  return { onActiveKeyChange, rerender: (extra: typeof props) => view.rerender(element(extra)) };
}

/**
 * The mock never settles by itself, so a test has to call this even after `setPage`.
 */
function settleOn(position: number) {
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position } });
  });
}

beforeEach(() => {
  mockPager.setPage.mockClear();
  mockPager.mounts = [];
});

describe('HorizontalPager', () => {
  it('renders every page in its own container, the active one first, and marks it', async () => {
    renderPager({ activeKey: 'b' });
    expect(screen.getByTestId('pager').props.initialPage).toBe(1);
    expect(screen.getByTestId('pager').props.layoutDirection).toBe('ltr');
    expect(screen.getByTestId('pager-page-a').props.collapsable).toBe(false);
    expect(screen.getByText('b:active')).toBeTruthy();
    expect(screen.queryByText('a:idle')).toBeNull();
    expect(await screen.findByText('a:idle')).toBeTruthy();
    expect(screen.getByText('b:active')).toBeTruthy();
    expect(screen.getByText('c:idle')).toBeTruthy();
  });

  it('shows the first page first and reports nothing for a key it does not hold', async () => {
    // `indexOf` gives -1, which is raised to 0. Page a is mounted but idle, since being active is
    // decided by key and not by index.
    const { onActiveKeyChange } = renderPager({ activeKey: 'z' as Key });
    expect(screen.getByTestId('pager').props.initialPage).toBe(0);
    expect(screen.getByText('a:idle')).toBeTruthy();
    expect(await screen.findByText('b:idle')).toBeTruthy();
    expect(onActiveKeyChange).not.toHaveBeenCalled();
  });

  it('reports a swipe once and does not move when the owner passes the key back', () => {
    const { onActiveKeyChange, rerender } = renderPager();
    settleOn(1);
    expect(onActiveKeyChange).toHaveBeenCalledTimes(1);
    expect(onActiveKeyChange).toHaveBeenCalledWith('b');
    // The swipe already stored index 1 as the last one, so the effect sees no change and skips
    // `setPage`.
    rerender({ activeKey: 'b' });
    expect(mockPager.setPage).not.toHaveBeenCalled();
  });

  it('animates to a new active key and reports nothing when it settles there', () => {
    const { onActiveKeyChange, rerender } = renderPager();
    rerender({ activeKey: 'c' });
    expect(mockPager.setPage).toHaveBeenCalledWith(2);
    settleOn(2);
    expect(onActiveKeyChange).not.toHaveBeenCalled();
  });

  // Each change alters the pager's React key, for example from `ltr:a|b|c` to `rtl:a|b|c` or
  // `ltr:c|a|b`.
  it.each<[string, { isRightToLeft?: boolean; pageKeys?: readonly Key[] }]>([
    ['direction', { isRightToLeft: true }],
    ['added key', { pageKeys: ['a', 'b', 'c', 'd'] as unknown as Key[] }],
    ['reordered keys', { pageKeys: ['c', 'a', 'b'] }],
  ])(
    'recreates the pager at the active page on a new %s, its neighbours a frame later',
    async (_, change) => {
      const { rerender } = renderPager({ activeKey: 'b' });
      expect(await screen.findByText('a:idle')).toBeTruthy();
      expect(mockPager.mounts).toHaveLength(1);
      rerender({ activeKey: 'b', ...change });
      expect(mockPager.mounts).toHaveLength(2);
      const expectedIndex = (change.pageKeys ?? keys).indexOf('b');
      expect(mockPager.mounts[1].initialPage).toBe(expectedIndex);
      // Reordering moves b from index 1 to 2, yet the new pager starts there through
      // `initialPage`; the effect only takes over the index when the identity changes.
      expect(mockPager.setPage).not.toHaveBeenCalled();
      expect(screen.getByText('b:active')).toBeTruthy();
      expect(screen.queryByText('a:idle')).toBeNull();
      expect(await screen.findByText('a:idle')).toBeTruthy();
    },
  );
});
