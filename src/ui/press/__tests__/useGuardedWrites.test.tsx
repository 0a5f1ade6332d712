/*
 * Exercises the promise-based write guard without a query library: a write is any function that
 * returns a promise. The tests hold one write open while asking again under the same and another
 * key, then follow its end through the result of `run` and the mark from `isPending`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedWrites } from '../useGuardedWrites';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return, which
 * is what the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useGuardedWrites', () => {
  it('starts one write per key while it runs, also for two asks in one task', async () => {
    const { result } = renderHook(() => useGuardedWrites<'a' | 'b'>());
    const answer = deferred<string>();
    const write = jest.fn(() => answer.promise);
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // `run` claims the key and calls `write` before its first await, so the second ask already
    // meets the mark and resolves to undefined.
    await act(async () => {
      first = result.current.run('a', write);
      second = result.current.run('a', write);
    });
    expect(write).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    expect(result.current.isPending('a')).toBe(true);
    // Another key is a write of its own.
    const other = jest.fn(() => Promise.resolve('b'));
    await act(async () => {
      await expect(result.current.run('b', other)).resolves.toBe('b');
    });
    expect(other).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.isPending('a')).toBe(false);
  });

  // The claim is settled in a `finally` and has no hold time, so a rejection frees the key as a
  // success does.
  it('lets the key write again once a write failed, and hands the failure on', async () => {
    const { result } = renderHook(() => useGuardedWrites());
    await act(async () => {
      await expect(
        result.current.run('a', () => Promise.reject(new Error('refused'))),
      ).rejects.toThrow('refused');
    });
    expect(result.current.isPending('a')).toBe(false);
    const again = jest.fn(() => Promise.resolve(true));
    await act(async () => {
      await result.current.run('a', again);
    });
    expect(again).toHaveBeenCalledTimes(1);
  });
});
