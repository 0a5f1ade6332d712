/*
 * Tests the list view through a real virtualized list filled from fake paged queries. Events such
 * as layout, scroll and drag are fired by hand on the node found as `members-list`, and scrolling
 * is observed through spies on the methods of `FlatList.prototype`. Retries, animation frames and
 * events forwarded from the UI thread depend on timers, so the tests move fake time forward before
 * checking them. A scroll target starts moving only after a layout event, which the scroll target
 * tests therefore send themselves.
 */
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { PagedListView, type PagedListViewProps } from '../PagedListView';
import { fakeItems, fakePagedList, type FakeItem } from '../testing/fakePagedList';
import { elapse, withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * Defined once at module level so that updates pass the same functions; a new `renderItem` would
 * redraw the visible rows.
 */
const renderItem = (item: FakeItem) => <Text>{`row ${item.id}`}</Text>;
/**
 * The prefix keeps keys distinct from bare ids: the item with id 25 is addressed as `k25`.
 */
const keyExtractor = (item: FakeItem) => `k${item.id}`;
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 320, height: 3000 },
    layoutMeasurement: { width: 320, height: 600 },
  },
});
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } };

type ViewProps = Partial<PagedListViewProps<FakeItem, unknown>>;

const listView = (props: ViewProps) => (
  <PagedListView
    list={fakePagedList()}
    renderItem={renderItem}
    keyExtractor={keyExtractor}
    testID="members"
    {...props}
  />
);

/**
 * `update` starts again from the defaults of `listView`, so props of the first render that are not
 * repeated are dropped.
 */
function renderView(props: ViewProps = {}) {
  const utils = render(listView(props));
  return { ...utils, update: (next: ViewProps) => utils.rerender(listView(next)) };
}

describe('PagedListView', () => {
  it('renders rows, the header and the container slots in a virtualized list', () => {
    renderView({
      list: fakePagedList({ hasMore: false }),
      listHeaderComponent: <Text>header</Text>,
      noMoreText: 'That is all',
    });
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.getByText('header')).toBeTruthy();
    const scroller = screen.getByTestId('members-list');
    expect(scroller.props.nestedScrollEnabled).toBe(true);
    expect(scroller.props.refreshControl).toBeTruthy();
  });

  it('mounts one screen of rows first, and as many a batch, when it knows their least height', () => {
    renderView({ rowHeight: 200 });
    // With a window 1334 high, for example, 1334 / 200 = 6.67 rounds up to 7: rows 0 to 6 are
    // mounted and row 7 is not.
    const rows = Math.ceil(Dimensions.get('window').height / 200);
    // `FlatList` mounts 10 rows first by default. A count below 10 makes sure the checks that
    // follow cannot pass on that default.
    expect(rows).toBeLessThan(10);
    expect(screen.getByText(`row ${rows - 1}`)).toBeTruthy();
    expect(screen.queryByText(`row ${rows}`)).toBeNull();
    expect(screen.getByTestId('members-list').props.maxToRenderPerBatch).toBe(rows);
  });

  it('grows an empty list to the full height so the empty block is centred', () => {
    renderView({
      list: fakePagedList({ items: [], hasMore: false }),
      emptyText: 'No members',
      contentContainerStyle: { padding: 4 },
    });
    expect(screen.getByText('No members')).toBeTruthy();
    // The caller's style comes last in the array, so it can override the growth given to an empty
    // list.
    expect(screen.getByTestId('members-list').props.contentContainerStyle).toEqual([
      { flexGrow: 1 },
      { padding: 4 },
    ]);
  });

  it('writes the scroll offset into the shared value and forwards the event', async () => {
    const offset = makeMutable(0);
    const onScroll = jest.fn();
    renderView({ animatedScrollValue: offset, onScroll });
    const scroller = screen.getByTestId('members-list');
    // No throttle was passed; 16 is the default the view applies when a shared value is given.
    expect(scroller.props.scrollEventThrottle).toBe(16);
    fireEvent.scroll(scroller, scrollEvent(240));
    await elapse(0); // the forwarded event comes over from the UI thread
    expect(offset.value).toBe(240);
    // The view wraps the native event in a new object holding just `nativeEvent`, so this exact
    // shape is what the caller receives on the animated path.
    expect(onScroll).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 240 } }),
    });
  });

  it('passes onScroll and the throttle through unchanged without a shared value', () => {
    const onScroll = jest.fn();
    renderView({ onScroll, scrollEventThrottle: 32 });
    const scroller = screen.getByTestId('members-list');
    expect(scroller.props.scrollEventThrottle).toBe(32);
    fireEvent.scroll(scroller, scrollEvent(80));
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(scrollEvent(80)));
  });
});

describe('PagedListView scroll target', () => {
  // The spies sit on the shared prototype, and some replace the method with an empty one. Left in
  // place, they would stop scrolling in later tests.
  afterEach(() => jest.restoreAllMocks());

  it('stops a pending scroll target when the user drags', () => {
    const onReached = jest.fn();
    const onScrollBeginDrag = jest.fn();
    renderView({ scrollTargetKey: 'k25', onScrollTargetReached: onReached, onScrollBeginDrag });
    const scroller = screen.getByTestId('members-list');
    // Spied on without a replacement, so the real method runs and reports its failure for the
    // unmeasured row, which leads to the jump by offset.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Unmeasured rows: the list cannot reach row 25 yet and jumps to an estimate.
    fireEvent(scroller, 'layout', layoutEvent);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 25, animated: false, viewPosition: 0.5 });
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // Lets the scheduled retry run, which brings the attempts from 1 to 2.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);

    fireEvent(scroller, 'scrollBeginDrag', scrollEvent(0));
    // Far longer than the 100 ms that brought the retry, so a retry surviving the drag would show
    // up as a third call.
    act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onReached).not.toHaveBeenCalled();
  });

  it('waits for the item of a key not loaded yet, then scrolls to its position', () => {
    // The empty replacement never reports a failure, so the first attempt counts as having reached
    // the target.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    const onReached = jest.fn();
    const { update } = renderView({ scrollTargetKey: 'k40', onScrollTargetReached: onReached });
    fireEvent(screen.getByTestId('members-list'), 'layout', layoutEvent);
    // The default fake list has no `k40`, so the index is -1 and the layout alone must not start a
    // scroll.
    expect(scrollToIndex).not.toHaveBeenCalled();

    // Now 50 items are loaded and `k40` is at index 40. No second layout event is sent, so the
    // changed index by itself has to start the scroll.
    update({
      list: fakePagedList({ items: fakeItems(50) }),
      scrollTargetKey: 'k40',
      onScrollTargetReached: onReached,
    });
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 40, animated: false, viewPosition: 0.5 });
    expect(onReached).toHaveBeenCalledTimes(1);
  });

  it('brings a failed page into view once, at the end of the rows', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { update } = renderView({ errorText: 'Tap to retry' });
    update({
      list: fakePagedList({ error: new Error('page 2 failed') }),
      errorText: 'Tap to retry',
    });
    // The scroll to the end waits for an animation frame, which the fake timers run here.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Tap to retry')).toBeTruthy();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // Rendering again with the same failure does not scroll the user back.
    update({
      list: fakePagedList({ error: new Error('page 2 failed') }),
      errorText: 'Tap to retry',
    });
    // The list and the error are new objects, but the footer showed an error before and still
    // does. The effect depends on that flag, so it does not run again and the count stays at 1.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
