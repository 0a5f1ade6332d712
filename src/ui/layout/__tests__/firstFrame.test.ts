/*
 * Drives the hook through its pending, drawn and restarted states by re-rendering it with new
 * arguments. Fake timers hold the requested animation frame back, so each test sees the value
 * before the frame and again once `runAllTimers` has fired it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstFrameDrawn } from '../firstFrame';

describe('useFirstFrameDrawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the frame from when the page is first shown, and stays drawn', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useFirstFrameDrawn(shown),
      {
        initialProps: { shown: false },
      },
    );
    // The hook's effect returns early while `shown` is false, so there is no frame to fire here.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(false);

    rerender({ shown: true });
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);

    rerender({ shown: false });
    expect(result.current).toBe(true);
  });

  it('waits for a new frame when the value changes', () => {
    const { result, rerender } = renderHook(
      ({ since }: { since: string }) => useFirstFrameDrawn(true, since),
      { initialProps: { since: 'a|b' } },
    );
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);

    // `drawn` compares the stored `since` with the current one during render, so it is already
    // false in this render, before the effect asks for a new frame.
    rerender({ since: 'a|b|c' });
    expect(result.current).toBe(false);
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);
  });
});
