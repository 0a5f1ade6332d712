import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createKeyedGuard, type KeyedGuard } from './keyedGuard';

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

export type OneShotPressOptions = {
  /**
   * How long after its press the control stays spent at least: `doubleTapTimeoutMs` unless
   * told; 0 for a navigation, whose transition holds it instead.
   */
  minimumHoldMs?: number;
};

/** Runs `action` unless the control's last run (under `key`) still holds it. */
function pressOnce(guard: KeyedGuard<string>, key: string, holdMs: number, action: () => unknown) {
  const claim = guard.claim(key, holdMs);
  if (claim === null) {
    return;
  }
  let result: unknown;
  try {
    result = action();
  } catch (error) {
    claim.drop();
    throw error;
  }
  // Anything but a promise never settles the mark: the control stays spent while mounted.
  if (isThenable(result)) {
    result.then(claim.settle, claim.settle);
  }
}

/** The component's marks, dropped when it unmounts (or is hidden in an `Activity`). */
function usePressMarks() {
  const [guard] = useState(() => createKeyedGuard<string>());
  useEffect(() => () => guard.clear(), [guard]);
  return guard;
}

/** A press handler whose presses hold the mark under `keyOf`'s key, `holdMs` at least. */
function useKeyedPress<A extends unknown[]>(
  keyOf: (...args: A) => string,
  action: (...args: A) => unknown,
  holdMs: number,
): (...args: A) => void {
  const latest = useRef({ keyOf, action });
  useLayoutEffect(() => {
    latest.current = { keyOf, action };
  });
  const guard = usePressMarks();
  return useCallback(
    (...args: A) =>
      pressOnce(guard, latest.current.keyOf(...args), holdMs, () => latest.current.action(...args)),
    [guard, holdMs],
  );
}

const theControl = () => '';

/**
 * The press handler of a control that starts a one-shot action (a write, a confirmation,
 * an opened link, a close, a navigation): presses while the action runs are ignored.
 *
 * The mark is kept outside render state, so a second press handled in the same JavaScript
 * task, before any re-render, is ignored too. A promise result holds the control until it
 * settles, fulfilled or rejected, and at least `minimumHoldMs` after the press; any other
 * result (a close, a step that leaves the screen) holds it for as long as the component
 * stays mounted. Unmounting (or hiding it in an `Activity`) releases it.
 */
export function useOneShotPress<A extends unknown[]>(
  action: (...args: A) => unknown,
  { minimumHoldMs = doubleTapTimeoutMs }: OneShotPressOptions = {},
): (...args: A) => void {
  return useKeyedPress(theControl, action, minimumHoldMs);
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
  return useKeyedPress(keyOf, action, doubleTapTimeoutMs);
}

/**
 * What a one-shot action returns once it has closed the feature: a promise that never
 * settles, so the control stays spent while the closing screen lingers.
 */
export function untilScreenLeaves(): Promise<never> {
  return new Promise<never>(() => {});
}
