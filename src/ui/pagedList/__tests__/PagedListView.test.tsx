import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { PagedListView } from '../PagedListView';
import type { PagedListQuery } from '../pagedListTypes';

type Item = { id: number };

function fakeList(overrides: Partial<PagedListQuery<Item>> = {}): PagedListQuery<Item> {
  return {
    items: Array.from({ length: 30 }, (_, id) => ({ id })),
    hasMore: true,
    hasResolvedData: true,
    isInitialLoading: false,
    isLoadingMore: false,
    isRefreshing: false,
    error: null,
    pageMeta: undefined,
    loadMore: jest.fn(() => Promise.resolve()),
    refresh: jest.fn(() => Promise.resolve()),
    reloadSilently: jest.fn(() => Promise.resolve()),
    updateItem: jest.fn(),
    ...overrides,
  };
}

const renderItem = (item: Item) => <Text>{`row ${item.id}`}</Text>;
const keyExtractor = (item: Item) => `k${item.id}`;
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 3000 },
    layoutMeasurement: { width: 320, height: 600 },
  },
});

describe('PagedListView', () => {
  it('renders rows, the header and the container slots in a virtualized list', () => {
    const list = fakeList({ hasMore: false });
    render(
      <PagedListView
        list={list}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        listHeaderComponent={<Text>header</Text>}
        noMoreText="That is all"
        testID="members"
      />,
    );
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('header')).toBeTruthy();
    const scroller = screen.getByTestId('members-list');
    expect(scroller.props.nestedScrollEnabled).toBe(true);
    expect(scroller.props.refreshControl).toBeTruthy();
  });

  it('grows an empty list to the full height so the empty block is centred', () => {
    render(
      <PagedListView
        list={fakeList({ items: [], hasMore: false })}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyText="No members"
        contentContainerStyle={{ padding: 4 }}
        testID="members"
      />,
    );
    expect(screen.getByText('No members')).toBeTruthy();
    expect(screen.getByTestId('members-list').props.contentContainerStyle).toEqual([
      { flexGrow: 1 },
      { padding: 4 },
    ]);
  });

  it('writes the scroll offset into the shared value and forwards the event', async () => {
    const offset = makeMutable(0);
    const onScroll = jest.fn();
    render(
      <PagedListView
        list={fakeList()}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        animatedScrollValue={offset}
        onScroll={onScroll}
        testID="members"
      />,
    );
    const scroller = screen.getByTestId('members-list');
    expect(scroller.props.scrollEventThrottle).toBe(16);
    await act(async () => {
      fireEvent.scroll(scroller, scrollEvent(240));
    });
    expect(offset.value).toBe(240);
    expect(onScroll).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 240 } }),
    });
  });

  it('passes onScroll and the throttle through unchanged without a shared value', () => {
    const onScroll = jest.fn();
    render(
      <PagedListView
        list={fakeList()}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="members"
      />,
    );
    const scroller = screen.getByTestId('members-list');
    expect(scroller.props.scrollEventThrottle).toBe(32);
    fireEvent.scroll(scroller, scrollEvent(80));
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(scrollEvent(80)));
  });

  it('stops a pending scroll target when the user drags', () => {
    jest.useFakeTimers();
    try {
      const onReached = jest.fn();
      const onScrollBeginDrag = jest.fn();
      render(
        <PagedListView
          list={fakeList()}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          scrollTargetKey="k25"
          onScrollTargetReached={onReached}
          onScrollBeginDrag={onScrollBeginDrag}
          testID="members"
        />,
      );
      const scroller = screen.getByTestId('members-list');
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      // Unmeasured rows: the list cannot reach row 25 yet and jumps to an estimate.
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
      });
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 25, animated: false, viewPosition: 0.5 });
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(100));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);

      fireEvent(scroller, 'scrollBeginDrag', scrollEvent(0));
      act(() => jest.advanceTimersByTime(2000));
      expect(scrollToIndex).toHaveBeenCalledTimes(2);
      expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
      expect(onReached).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
