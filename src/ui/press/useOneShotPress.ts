import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Two taps closer than this are one double tap (the platform's double-tap timeout): a
 * control stays spent at least this long after its press, so a second tap of a double tap
 * does not repeat an action the host answered at once.
 */
export const doubleTapTimeoutMs = 300;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

type Run = { pressedAt: number; settled: boolean };

const answersAgain = (run: Run | undefined, minimumHoldMs: number) =>
  run === undefined || (run.settled && Date.now() - run.pressedAt >= minimumHoldMs);

export type OneShotPressOptions = {
  /**
   * How long after its press the control stays spent at least: `doubleTapTimeoutMs` unless
   * told; 0 for a navigation, whose transition holds it instead.
   */
  minimumHoldMs?: number;
};

/** Runs `action` unless the control's last run (under `key`) still holds it. */
function pressOnce(
  runs: Map<string, Run>,
  key: string,
  minimumHoldMs: number,
  action: () => unknown,
) {
  if (!answersAgain(runs.get(key), minimumHoldMs)) {
    return;
  }
  const run: Run = { pressedAt: Date.now(), settled: false };
  runs.set(key, run);
  const settle = () => {
    run.settled = true;
  };
  let result: unknown;
  try {
    result = action();
  } catch (error) {
    runs.delete(key);
    throw error;
  }
  if (isThenable(result)) {
    result.then(settle, settle);
  }
}

/** The component's marks, dropped when it unmounts (or is hidden in an `Activity`). */
function useRuns() {
  const [runs] = useState(() => new Map<string, Run>());
  useEffect(() => () => runs.clear(), [runs]);
  return runs;
}

/**
 * The press handler of a control that starts a one-shot action (a write, a confirmation,
 * an opened link, a close, a navigation): presses while the action runs are ignored.
 *
 * The mark is a ref, so a second press handled in the same JavaScript task, before any
 * re-render, is ignored too. A promise result holds the control until it settles, fulfilled
 * or rejected, and at least `minimumHoldMs` after the press; any other result (a close,
 * a step that leaves the screen) holds it for as long as the component stays mounted.
 * Unmounting (or hiding it in an `Activity`) releases it.
 */
export function useOneShotPress<A extends unknown[]>(
  action: (...args: A) => unknown,
  { minimumHoldMs = doubleTapTimeoutMs }: OneShotPressOptions = {},
): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const runs = useRuns();
  return useCallback(
    (...args: A) => pressOnce(runs, '', minimumHoldMs, () => latest.current(...args)),
    [runs, minimumHoldMs],
  );
}

/**
 * `useOneShotPress` for the rows of a list that share one handler: each row (named by
 * `keyOf` from the press's arguments) is a control of its own, so a tap on one row does
 * not hold another.
 */
export function useOneShotRowPress<A extends unknown[]>(
  keyOf: (...args: A) => string,
  action: (...args: A) => unknown,
): (...args: A) => void {
  const latest = useRef({ keyOf, action });
  useLayoutEffect(() => {
    latest.current = { keyOf, action };
  });
  const runs = useRuns();
  return useCallback(
    (...args: A) =>
      pressOnce(runs, latest.current.keyOf(...args), doubleTapTimeoutMs, () =>
        latest.current.action(...args),
      ),
    [runs],
  );
}

/**
 * What a one-shot action returns once it has closed the feature: a promise that never
 * settles, so the control stays spent while the closing screen lingers.
 */
export function untilScreenLeaves(): Promise<never> {
  return new Promise<never>(() => {});
}
