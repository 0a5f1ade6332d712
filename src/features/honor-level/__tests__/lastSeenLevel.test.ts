/*
 * Covers reading the last seen level from stored text: how long the read may take and which texts
 * count as a level. A fake bridge answers requestBusinessData, and the first group runs on fake
 * timers so the limit is reached without waiting.
 */
import {
  getLastSeenHonorLevel,
  lastSeenHonorLevelReadLimitMs,
  readLastSeenHonorLevelWithinLimit,
} from '../lastSeenLevel';

/**
 * Stands in for the bridge with the one method the reads need; each call runs answer afresh.
 */
const storedText = (answer: () => Promise<unknown>) => ({ requestBusinessData: jest.fn(answer) });

describe('readLastSeenHonorLevelWithinLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives nothing once storage has not answered within the limit', async () => {
    const settled = jest.fn();
    readLastSeenHonorLevelWithinLimit(
      storedText(() => new Promise(() => {})),
      'u1',
    ).then(settled);
    // One millisecond short of the limit nothing has settled; the next one settles the read with
    // undefined, not a rejection.
    await jest.advanceTimersByTimeAsync(lastSeenHonorLevelReadLimitMs - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the stored level', async () => ({ success: true, value: '4' }), 4],
    ['a failed read', () => Promise.reject(new Error('disk')), new Error('disk')],
  ])('passes %s on and leaves no timer', async (_name, answer, expected) => {
    const read = readLastSeenHonorLevelWithinLimit(storedText(answer), 'u1');
    await (expected instanceof Error
      ? expect(read).rejects.toThrow(expected.message)
      : expect(read).resolves.toBe(expected));
    // A timer left pending after an early answer or a failure would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getLastSeenHonorLevel', () => {
  // Exponents and a leading plus are read and fractions cut, so 4.7 gives 4. Negative, hexadecimal
  // and half-finished numbers give undefined, and a long run of digits ending in a letter is
  // refused whole.
  it.each<[string, number | undefined]>([
    ['4', 4],
    [' 4.7 ', 4],
    ['4.', 4],
    ['+3', 3],
    ['2e1', 20],
    ['1E1', 10],
    ['-2', undefined],
    ['1e', undefined],
    ['.', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['', undefined],
    [`${'9'.repeat(20000)}x`, undefined],
  ])('reads %j as %p', async (value, expected) => {
    const bridge = storedText(async () => ({ success: true, value }));
    await expect(getLastSeenHonorLevel(bridge, 'u1')).resolves.toBe(expected);
  });
});
