/*
 * Drives the scroll-to-target hook against a hand-made list, without rendering a real one. The
 * fake list reports a failed scroll back to the hook until `measured` is set, which lets a test
 * choose between immediate success, success on a retry and giving up. Layout starts the first
 * attempt, fake timers step through the retries, and `onReached` shows whether the target was
 * reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useListScrollTarget, type ScrollTargetList } from '../useListScrollTarget';

type Props = { targetKey?: string; index: number };

/** A list whose items count as measured once `measured` is set. */
function renderTarget(initialProps: Props) {
  const onReached = jest.fn();
  const state = { measured: false };
  const hook = renderHook(
    ({ targetKey, index }: Props) =>
      useListScrollTarget<ScrollTargetList>(targetKey, index, onReached),
    { initialProps },
  );
  const list: ScrollTargetList = {
    scrollToIndex: jest.fn(({ index }) => {
      // The failure is reported inside the `scrollToIndex` call itself, so the hook must be ready
      // for it before that call returns.
      if (!state.measured) {
        hook.result.current.onScrollToIndexFailed({ index, averageItemLength: 50 });
      }
    }),
    scrollToOffset: jest.fn(),
  };
  // No component attaches the ref here, so it is filled by hand and must be set before `layout`
  // runs.
  hook.result.current.listRef.current = list;
  const layout = () => act(() => hook.result.current.onLayout());
  return { ...hook, list, onReached, state, layout };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useListScrollTarget', () => {
  it('scrolls once the list is laid out, centred and without animation, then reports once', () => {
    const { list, onReached, state, layout, rerender } = renderTarget({
      targetKey: 'k7',
      index: 7,
    });
    state.measured = true;
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    layout();
    expect(list.scrollToIndex).toHaveBeenCalledWith({
      index: 7,
      animated: false,
      viewPosition: 0.5,
    });
    expect(onReached).toHaveBeenCalledTimes(1);

    // A reached key is never scrolled to again, even at another index; a new key is.
    rerender({ targetKey: 'k7', index: 3 });
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    rerender({ targetKey: 'k9', index: 9 });
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 9,
      animated: false,
      viewPosition: 0.5,
    });
    expect(onReached).toHaveBeenCalledTimes(2);
  });

  it('jumps to the estimate and retries every 100 ms, at most 10 times', () => {
    const { list, onReached, layout } = renderTarget({ targetKey: 'k4', index: 4 });
    layout();
    // The estimate is index times average item length: 4 * 50 = 200.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 200, animated: false });
    // Stopping at 99 ms and then adding 1 ms pins the retry to the 100 ms mark.
    act(() => jest.advanceTimersByTime(99));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(5000));
    // One first attempt plus 10 retries makes 11 calls. The offset jump happens 10 times because
    // the last failure schedules nothing more and doesn't jump.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(11);
    expect(list.scrollToOffset).toHaveBeenCalledTimes(10);
    expect(onReached).not.toHaveBeenCalled();
  });

  it('succeeds on a retry once the item has been measured', () => {
    const { state, onReached, layout } = renderTarget({ targetKey: 'k4', index: 4 });
    layout();
    // Measuring becomes possible after the first failure, so the pending retry succeeds without
    // another layout event.
    state.measured = true;
    act(() => jest.advanceTimersByTime(100));
    expect(onReached).toHaveBeenCalledTimes(1);
  });

  it('gives the target up on cancel without reporting it', () => {
    const { result, list, onReached, layout, rerender } = renderTarget({
      targetKey: 'k4',
      index: 4,
    });
    layout();
    act(() => result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    // Cancelling gives up the key, not just the timer: a new index for 'k4' must not start the
    // scroll again.
    rerender({ targetKey: 'k4', index: 5 });
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    expect(onReached).not.toHaveBeenCalled();
  });

  // Layout is reported in each case, so it is the missing key or the index of -1 that holds the
  // scroll back.
  it.each<[string, Props]>([
    ['no key', { index: 2 }],
    ['an empty key', { targetKey: '', index: 2 }],
    ['a key not in the items', { targetKey: 'k2', index: -1 }],
  ])('does nothing with %s', (_name, props) => {
    const { list, layout } = renderTarget(props);
    layout();
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('clears a pending retry on unmount', () => {
    const { list, layout, unmount } = renderTarget({ targetKey: 'k4', index: 4 });
    layout();
    unmount();
    // Ten retry intervals pass after unmounting, and the count stays at the first attempt.
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
