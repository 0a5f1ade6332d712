/*
 * Drives the guard through claims that settle, drop or outlive a clear, and reads its state back
 * by claiming again. The guard starts no timer and compares `Date.now()` values, so the fake
 * timers must move the clock as well.
 */
import { createKeyedGuard } from '../keyedGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createKeyedGuard', () => {
  it('holds a key until its run settled and its hold time passed; other keys are free', () => {
    const guard = createKeyedGuard<'a' | 'b'>();
    const first = guard.claim('a', 300);
    expect(first).not.toBeNull();
    expect(guard.claim('a', 300)).toBeNull();
    expect(guard.claim('b')).not.toBeNull();

    // Settling at 50 ms ends the run but not the 300 ms hold, so `a` leaves `runningKeys` and
    // still refuses a claim. At 300 ms, 300 < 300 is false and the key is free.
    jest.advanceTimersByTime(50);
    first?.settle();
    expect(guard.runningKeys()).toEqual(new Set(['b']));
    expect(guard.claim('a', 300)).toBeNull();
    jest.advanceTimersByTime(250);
    expect(guard.claim('a', 300)).not.toBeNull();
  });

  it('frees a key at once when its run is dropped, and a settle without hold time too', () => {
    const guard = createKeyedGuard<string>();
    guard.claim('a', 300)?.drop();
    guard.claim('b')?.settle();
    expect(guard.claim('a', 300)).not.toBeNull();
    expect(guard.claim('b')).not.toBeNull();
  });

  it("leaves a later run's mark alone when an earlier claim of the key ends after a clear", () => {
    const guard = createKeyedGuard<string>();
    const before = guard.claim('a');
    guard.clear();
    // This claim stores a new mark, and the old claim compares marks by identity before deleting.
    expect(guard.claim('a')).not.toBeNull();
    before?.settle();
    before?.drop();
    expect(guard.claim('a')).toBeNull();
    expect(guard.runningKeys()).toEqual(new Set(['a']));
  });
});
