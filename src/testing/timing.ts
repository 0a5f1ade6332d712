import { act } from '@testing-library/react-native';

/** The console levels the launch path and the dev host write to. */
export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

/** Moves the fake clock on by `ms` inside `act`, so the work the timers start settles. */
export const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Lets the work already due land (answers given at once, the renders they start) without
 * moving the fake clock on: `turns` rounds.
 */
export async function settle(turns = 1) {
  for (let turn = 0; turn < turns; turn += 1) {
    await elapse(0);
  }
}

/** Silences one console level; the spy records its calls until `jest.restoreAllMocks()`. */
export const captureConsole = (level: ConsoleLevel) =>
  jest.spyOn(console, level).mockImplementation(() => {});

/**
 * Every test of the file on fake timers. With `quiet`, those console levels are captured
 * for each test and every spy is restored after it.
 */
export function withFakeTimers({ quiet }: { quiet?: readonly ConsoleLevel[] } = {}) {
  beforeEach(() => {
    jest.useFakeTimers();
    quiet?.forEach(captureConsole);
  });
  afterEach(() => {
    jest.useRealTimers();
    if (quiet) {
      jest.restoreAllMocks();
    }
  });
}
