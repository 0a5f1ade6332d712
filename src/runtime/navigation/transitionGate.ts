/**
 * Whether a stack's push or pop is still on its way: held from the press that starts it
 * until the screen it leads to has come in. Waiters learn when it opens again.
 */
export type TransitionGate = {
  isHeld(): boolean;
  /** Holds the gate; the promise resolves when it opens again. */
  hold(): Promise<void>;
  /** Opens the gate: the transition has ended, the press moved nothing, or the stack went away. */
  open(): void;
};

export function createTransitionGate(): TransitionGate {
  let waiters: (() => void)[] | null = null;
  return {
    isHeld: () => waiters !== null,
    hold() {
      const held = waiters ?? [];
      waiters = held;
      return new Promise<void>(resolve => held.push(resolve));
    },
    open() {
      const held = waiters;
      waiters = null;
      held?.forEach(resolve => resolve());
    },
  };
}
