import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PagedListContainer, type PagedListSlots } from '../PagedListContainer';
import { PullToRefresh, usePullToRefreshScroll } from '../PullToRefresh';
import type { PagedListQuery } from '../pagedListTypes';
import { fakePagedList, type FakeItem } from '../testing/fakePagedList';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * Counts mounts, not renders, which is how a test tells a rebuilt subtree from an updated one.
 */
const mountsOfList = jest.fn();

/** Stands in for a list: shows the slots and the control's footer, as a real list would. */
function SlotList({ slots }: { slots: PagedListSlots }) {
  const control = usePullToRefreshScroll();
  // The empty dependency list makes this run once per mount; rendering the same instance again
  // leaves the count alone.
  useEffect(() => {
    mountsOfList();
  }, []);
  return (
    <View testID="list">
      {slots.isEmpty ? slots.emptyComponent : <Text>rows</Text>}
      {slots.footerComponent}
      {control.footer}
    </View>
  );
}

/**
 * Filled during render and cleared before each test. Handlers are called through these variables
 * at the moment of use, since an update replaces them.
 */
let lastSlots: PagedListSlots | undefined;
let lastControl: ReturnType<typeof usePullToRefreshScroll> | undefined;
/**
 * Must be rendered below a `PullToRefresh` to see its value; elsewhere the context gives the
 * default without gesture or footer.
 */
function ControlProbe() {
  lastControl = usePullToRefreshScroll();
  return null;
}

type ContainerProps = Partial<React.ComponentProps<typeof PagedListContainer<FakeItem, unknown>>>;

/**
 * Fixes the texts and the test ID, so the error view is found as `fans-error` and the spacer as
 * `fans-bottom-inset`. Passed props are spread last and override these.
 */
function renderContainer(list: PagedListQuery<FakeItem>, props: ContainerProps = {}) {
  const element = (nextList: PagedListQuery<FakeItem>, nextProps: ContainerProps) => (
    <PagedListContainer
      list={nextList}
      testID="fans"
      errorText="Load failed"
      emptyText="Nothing here"
      noMoreText="No more"
      {...nextProps}
    >
      {slots => {
        lastSlots = slots;
        return (
          <>
            <SlotList slots={slots} />
            <ControlProbe />
          </>
        );
      }}
    </PagedListContainer>
  );
  const utils = render(element(list, props));
  return {
    ...utils,
    // Without `nextProps` the first props are used again. When given, they replace the first ones
    // entirely and are not merged, so a test must repeat whatever it wants to keep.
    update: (nextList: PagedListQuery<FakeItem>, nextProps: ContainerProps = props) =>
      utils.rerender(element(nextList, nextProps)),
  };
}

beforeEach(() => {
  lastSlots = undefined;
  lastControl = undefined;
  mountsOfList.mockClear();
});

describe('PagedListContainer empty slot', () => {
  it('spins in the accent colour during the first load, then offers a refreshing error view', () => {
    const list = fakePagedList({ items: [], isInitialLoading: true, hasResolvedData: false });
    const { update } = renderContainer(list);
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(
      '#5259F7',
    );
    expect(screen.queryByText('Load failed')).toBeNull();

    // A new fake list with its own `refresh` mock, so the press below also proves that the error
    // view calls the current list and not the first one.
    const failed = fakePagedList({ items: [], hasResolvedData: false, error: new Error('x') });
    update(failed);
    fireEvent.press(screen.getByTestId('fans-error'));
    expect(failed.refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fans-error').props.accessibilityRole).toBe('button');
  });

  it('shows the empty component over the empty text', () => {
    const { update } = renderContainer(fakePagedList({ items: [], hasMore: false }));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    update(fakePagedList({ items: [], hasMore: false }), {
      emptyComponent: <Text>Custom empty</Text>,
    });
    expect(screen.getByText('Custom empty')).toBeTruthy();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });
});

describe('PagedListContainer footer and loading', () => {
  it.each(['endReached', 'footer'] as const)(
    'shows the error view as the footer of a list with items (trigger %s)',
    trigger => {
      // The fake list has items here, so the error belongs below the rows. The control's footer
      // must then be null, or two footers would show together.
      const list = fakePagedList({ error: new Error('page 2') });
      renderContainer(list, { loadMoreTrigger: trigger });
      expect(screen.getByTestId('fans-error')).toBeTruthy();
      expect(lastControl?.footer).toBeNull();
      act(() => {
        // The optional call lets the test pass whether the handler is missing or present and
        // declining; what counts is that no page is requested.
        lastSlots?.onEndReached?.();
      });
      expect(list.loadMore).not.toHaveBeenCalled();
    },
  );

  // The threshold is still 0.4 although the handler is undefined: turning loading off removes the
  // request, not the slot's other values or the closing text.
  it('with loading disabled gives no end-reached handler yet still ends with the no-more view', () => {
    renderContainer(fakePagedList({ hasMore: false }), { loadMoreEnabled: false });
    expect(lastSlots?.onEndReached).toBeUndefined();
    expect(lastSlots?.onEndReachedThreshold).toBe(0.4);
    expect(screen.getByText('No more')).toBeTruthy();
  });

  it('asks for more only with items, no error, more pages and no load running', () => {
    const list = fakePagedList();
    const { update } = renderContainer(list);
    act(() => {
      lastSlots?.onEndReached?.();
    });
    expect(list.loadMore).toHaveBeenCalledTimes(1);

    // Each blocked list is a fresh fake with its own `loadMore` mock, so the one call counted
    // above cannot blur these checks.
    for (const blocked of [
      fakePagedList({ isLoadingMore: true }),
      fakePagedList({ hasMore: false }),
    ]) {
      update(blocked);
      act(() => {
        lastSlots?.onEndReached?.();
      });
      expect(blocked.loadMore).not.toHaveBeenCalled();
    }
  });

  it('ignores a load-more that fails', async () => {
    const list = fakePagedList({ loadMore: jest.fn(() => Promise.reject(new Error('offline'))) });
    renderContainer(list);
    // The async `act` lets the rejected promise settle inside the test, so the failure has really
    // happened before the count is checked.
    await act(async () => {
      lastSlots?.onEndReached?.();
    });
    expect(list.loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the load-more spinner while a page is on its way', () => {
    renderContainer(fakePagedList({ isLoadingMore: true }));
    expect(screen.getByTestId('paged-list-load-more-indicator').props.color).toBe('#5259F7');
  });

  it('hands loading to the control footer with the trigger "footer"', async () => {
    const list = fakePagedList();
    const { update } = renderContainer(list, { loadMoreTrigger: 'footer', bottomInset: 20 });
    // Both slots must be undefined, because the list view falls back to the control's end handler
    // and a threshold of 0 only where the slots leave them open.
    expect(lastSlots?.onEndReached).toBeUndefined();
    expect(lastSlots?.onEndReachedThreshold).toBeUndefined();
    expect(screen.queryByTestId('fans-bottom-inset')).toBeNull();
    expect(screen.getByTestId('pull-to-refresh-load-more-indicator-frame')).toBeTruthy();

    // Plays the list reaching its end: the call goes through the control's handler and arrives at
    // the query's `loadMore`.
    await act(async () => lastControl?.onContentEnd?.());
    expect(list.loadMore).toHaveBeenCalledTimes(1);

    // No props are passed, so the trigger "footer" and the inset of 20 from the first render still
    // hold in this and the following updates.
    update(fakePagedList({ isLoadingMore: true }));
    expect(screen.getByTestId('pull-to-refresh-load-more-indicator')).toBeTruthy();
    expect(screen.queryByTestId('paged-list-load-more-indicator')).toBeNull();

    update(fakePagedList({ hasMore: false }));
    expect(screen.getByText('No more')).toBeTruthy();

    // With no items the control's footer goes away, and the bottom inset is drawn as a separate
    // spacer of height 20 instead.
    update(fakePagedList({ items: [], hasMore: false }));
    expect(lastControl?.footer).toBeNull();
    expect(screen.getByTestId('fans-bottom-inset').props.style).toEqual({ height: 20 });
  });

  // 'none' and a negative number both mean no spacer, while a positive number draws one.
  it.each<[number | 'none' | undefined, boolean]>([
    ['none', false],
    [-4, false],
    [12, true],
  ])('bottom inset %p draws a spacer: %p', (bottomInset, spacer) => {
    renderContainer(fakePagedList(), { bottomInset });
    expect(screen.queryByTestId('fans-bottom-inset') !== null).toBe(spacer);
  });

  it('rebuilds the pull-to-refresh control when the trigger changes', () => {
    const list = fakePagedList();
    const { update } = renderContainer(list);
    // Naming 'endReached' where no trigger was given keeps the mount count at 1. Switching to
    // 'footer' raises it to 2, so the list below is mounted anew and loses its local state.
    update(list, { loadMoreTrigger: 'endReached' });
    expect(mountsOfList).toHaveBeenCalledTimes(1);
    update(list, { loadMoreTrigger: 'footer' });
    expect(mountsOfList).toHaveBeenCalledTimes(2);
  });
});

describe('PullToRefresh', () => {
  it('shows its header only while refreshing, and offers the gesture only when enabled', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <ControlProbe />
      </PullToRefresh>,
    );
    expect(screen.queryByTestId('pull-to-refresh-default-indicator')).toBeNull();
    // Calls the handler on the native control element directly, as a pull would. The count below
    // also proves that the control and its handler exist, since the optional chain would skip a
    // missing one quietly.
    act(() => lastControl?.refreshControl?.props.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <PullToRefresh onRefresh={onRefresh} refreshing>
        <ControlProbe />
      </PullToRefresh>,
    );
    expect(screen.getByTestId('pull-to-refresh-default-indicator').props.style).toMatchObject({
      width: 118,
      height: 54,
    });

    // Still refreshing, but disabled: both the header and the gesture must go.
    rerender(
      <PullToRefresh onRefresh={onRefresh} refreshing enabled={false}>
        <ControlProbe />
      </PullToRefresh>,
    );
    expect(screen.queryByTestId('pull-to-refresh-default-indicator')).toBeNull();
    expect(lastControl?.refreshControl).toBeUndefined();
  });

  it('keeps the footer busy until the load settles and asks nothing meanwhile', async () => {
    // Receives the promise's `resolve` once a load starts, so the test decides when that load
    // ends. The empty function only fills the variable until then.
    let finish: () => void = () => {};
    const onLoadMore = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(
      <PullToRefresh onLoadMore={onLoadMore} loadMoreFooterBottomInset={50}>
        <ControlProbe />
        <FooterHost />
      </PullToRefresh>,
    );
    // The inset of 50 arrives as a bottom padding of 34, so the footer does not use the number
    // unchanged.
    expect(screen.getByTestId('pull-to-refresh-load-more-indicator-frame').props.style).toEqual(
      expect.arrayContaining([{ paddingBottom: 34 }]),
    );
    act(() => lastControl?.onContentEnd?.());
    // Comes while the first promise is still pending, so the running flag stops it and the count
    // stays at 1.
    act(() => lastControl?.onContentEnd?.());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pull-to-refresh-load-more-indicator')).toBeTruthy();

    // Resolving inside an async `act` lets the runner's follow-up and the render finish before the
    // spinner is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('pull-to-refresh-load-more-indicator')).toBeNull();
    act(() => lastControl?.onContentEnd?.());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // A synchronous throw gives no promise to wait for. If the flag stayed up, the second call would
  // be turned away and the count would remain 1 instead of reaching 2.
  it('lowers the running flag when the load throws at once', () => {
    const onLoadMore = jest.fn(() => {
      throw new Error('boom');
    });
    render(
      <PullToRefresh onLoadMore={onLoadMore}>
        <ControlProbe />
        <FooterHost />
      </PullToRefresh>,
    );
    act(() => lastControl?.onContentEnd?.());
    expect(screen.queryByTestId('pull-to-refresh-load-more-indicator')).toBeNull();
    act(() => lastControl?.onContentEnd?.());
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

/**
 * `PullToRefresh` does not draw its footer itself but passes it through the context, so something
 * among its children has to render it.
 */
function FooterHost() {
  return <>{usePullToRefreshScroll().footer}</>;
}
