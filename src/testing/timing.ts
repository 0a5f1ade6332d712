import { act } from '@testing-library/react-native';
import React from 'react';

/** The console levels the launch path and the dev host write to. */
export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error';

// A test that times out goes on running. An `elapse` or `waitFor` of it still running holds
// React's act scope open (or the act environment off), so the next test's renders would wait in
// that scope and find an empty renderer. The end of a test therefore waits until neither runs,
// and an `elapse` called after it fails.
let testEnded = false;
// Taken before any test fakes the clock.
const realSetImmediate = setImmediate;
const nextTask = () => new Promise<void>(resolve => realSetImmediate(resolve));
// React keeps a queue while an act scope is open; Testing Library turns the act environment
// off while a `waitFor` (or `findBy…`) runs, and on again during each act in it.
const reactInternals = Reflect.get(
  React,
  '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE',
) as { actQueue: unknown };
const actOrWaitRunning = () =>
  reactInternals.actQueue != null || Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT') === false;

/** Moves the fake clock on by `ms` inside `act`, so the work the timers start settles. */
export function elapse(ms: number): Promise<void> {
  if (testEnded) {
    return Promise.reject(new Error('elapse was called after its test ended'));
  }
  return act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The hooks around each test (jest/testClock.js) that keep an `elapse` inside its test. */
export const testClock = {
  start() {
    testEnded = false;
  },
  async end() {
    testEnded = true;
    while (actOrWaitRunning()) {
      await nextTask();
    }
  },
};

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
