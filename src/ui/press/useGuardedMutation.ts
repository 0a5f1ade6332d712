import {
  useMutation,
  useMutationState,
  type Mutation,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useId, useReducer, useState } from 'react';

import { createKeyedGuard } from './keyedGuard';

type GuardedMutationOptions<Data, Variables, Key extends string> = Omit<
  UseMutationOptions<Data, Error, Variables>,
  'mutationKey'
> & {
  /**
   * The setting or field a write changes; writes of different keys run side by side. Without
   * it the hook has one key, and TanStack's `isPending` is its mark.
   */
  guardKey?: (variables: Variables) => Key;
};

const oneKey = () => 'write';

/**
 * A screen's write on TanStack's `useMutation`, guarded per key: `mutate` and `mutateAsync`
 * start no write of a key while one of it is on its way, also when asked twice in one
 * JavaScript task, before any re-render (a state-driven `isPending` is too late for that).
 * `mutateAsync` gives the write's result, or undefined when it started none; `isKeyPending`
 * draws the marks (a switch held, a loading veil) from the mutations TanStack holds.
 */
export function useGuardedMutation<Data, Variables = void, Key extends string = string>({
  guardKey,
  ...options
}: GuardedMutationOptions<Data, Variables, Key>) {
  const keyOf: (variables: Variables) => string = guardKey ?? oneKey;
  const [guard] = useState(() => createKeyedGuard<string>());
  // Scoped to this component, so a screen's marks are its own.
  const mutationKey = ['guarded-mutation', useId()] as const;
  const mutation = useMutation({ ...options, mutationKey });
  const pendingKeys = useMutationState({
    filters: { mutationKey, status: 'pending' },
    // Every mutation under this key was started by this hook with its own variables.
    select: (pending: Mutation<unknown, Error, unknown>) =>
      keyOf(pending.state.variables as Variables),
  });

  // TanStack tells its subscribers on a later tick; the mark is drawn in the tap's own render
  // and taken away in the turn the write settles in, as the screen's next step expects.
  const [, redraw] = useReducer((renders: number) => renders + 1, 0);

  const { mutateAsync: start } = mutation;
  const mutateAsync = useCallback(
    async (variables: Variables): Promise<Data | undefined> => {
      const claim = guard.claim(keyOf(variables));
      if (claim === null) {
        return undefined;
      }
      const running = start(variables);
      redraw();
      try {
        return await running;
      } finally {
        claim.settle();
        redraw();
      }
    },
    [guard, keyOf, start],
  );
  // Its failure is the mutation's `error` and goes to `onError`.
  const mutate = useCallback(
    (variables: Variables) => {
      mutateAsync(variables).catch(() => undefined);
    },
    [mutateAsync],
  );
  const isKeyPending = useCallback((key: Key) => pendingKeys.includes(key), [pendingKeys]);

  return { ...mutation, mutate, mutateAsync, isKeyPending };
}
