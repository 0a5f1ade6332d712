/*
 * Runs the guarded mutation hook against a real query client, with writes that stay open until a
 * test answers them. Each test starts writes inside `act`, settles them by their place in `calls`,
 * and then reads the pending marks, the returned promises and the mutation's own state. Refused
 * asks never reach the write function, so they leave no entry in `calls`.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';

import { useGuardedMutation } from '../useGuardedMutation';
import { withFakeTimers } from '../../../testing/timing';

withFakeTimers();

// Cache notifications arrive inside act() instead of on a later timer.
notifyManager.setScheduler(callback => callback());

type Write = { key: 'a' | 'b'; value: string };

/** A write per call that waits until the test answers it. */
function createWrites() {
  // Entries stand in the order the writes started, so an index picks the write to answer whatever
  // order they finish in.
  const calls: Array<Write & { resolve: (value: string) => void; reject: (error: Error) => void }> =
    [];
  const write = jest.fn(
    (variables: Write) =>
      new Promise<string>((resolve, reject) => calls.push({ ...variables, resolve, reject })),
  );
  return { calls, write };
}

/**
 * A client of its own for each render keeps one test's mutations out of the next one's cache.
 */
function renderGuarded(write: (variables: Write) => Promise<string>) {
  // No garbage-collection timer: the run ends once the writes are done.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = renderHook(
    () =>
      useGuardedMutation({
        mutationFn: write,
        // Written inline, this function is new on each render, and so are the hook's callbacks
        // that depend on it. The guard lives in state, so the marks outlast those changes.
        guardKey: (variables: Write) => variables.key,
        onSuccess,
        onError,
      }),
    { wrapper },
  );
  return { ...rendered, onSuccess, onError };
}

describe('useGuardedMutation', () => {
  it('starts one write of a key for two calls in one task, and runs other keys beside it', async () => {
    const { calls, write } = createWrites();
    const { result } = renderGuarded(write);
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // All four asks use the same render's callbacks, so no pending state drawn later could stop
    // the repeats. The first takes `a`, the next two find its mark, and the last takes `b`.
    await act(async () => {
      first = result.current.mutateAsync({ key: 'a', value: '1' });
      second = result.current.mutateAsync({ key: 'a', value: '2' });
      result.current.mutate({ key: 'a', value: '3' });
      result.current.mutate({ key: 'b', value: '4' });
    });
    expect(calls.map(call => call.value)).toEqual(['1', '4']);
    await expect(second).resolves.toBeUndefined();
    expect(result.current.isKeyPending('a')).toBe(true);
    expect(result.current.isKeyPending('b')).toBe(true);

    // Index 1 is the write of `b`, since the asks with values 2 and 3 started nothing. Answering
    // it first shows that one key's end leaves the other's mark standing.
    await act(async () => calls[1].resolve('b done'));
    expect(result.current.isKeyPending('b')).toBe(false);
    expect(result.current.isKeyPending('a')).toBe(true);
    await act(async () => calls[0].resolve('a done'));
    await expect(first).resolves.toBe('a done');
    expect(result.current.isKeyPending('a')).toBe(false);
  });

  // Both outcomes pass through the same `finally`, which settles the claim. With no hold time
  // given, the key is free in that turn.
  it.each([
    ['succeeded', (call: { resolve: (value: string) => void }) => call.resolve('done')],
    ['failed', (call: { reject: (error: Error) => void }) => call.reject(new Error('refused'))],
  ])('lets the key write again once its write %s', async (_, settle) => {
    const { calls, write } = createWrites();
    const { result } = renderGuarded(write);
    await act(async () => result.current.mutate({ key: 'a', value: '1' }));
    await act(async () => settle(calls[0]));
    expect(result.current.isKeyPending('a')).toBe(false);
    await act(async () => result.current.mutate({ key: 'a', value: '2' }));
    expect(calls.map(call => call.value)).toEqual(['1', '2']);
  });

  it("hands the outcome to TanStack's callbacks and state, and rejects mutateAsync on a failure", async () => {
    const { calls, write } = createWrites();
    const { result, onSuccess, onError } = renderGuarded(write);
    let failed: Promise<string | undefined> | undefined;
    await act(async () => {
      failed = result.current.mutateAsync({ key: 'a', value: '1' });
      // The write is refused before the assertion below attaches its own handler, so this one
      // keeps the rejection from counting as unhandled. `failed` itself still rejects.
      failed.catch(() => undefined);
    });
    await act(async () => calls[0].reject(new Error('refused')));
    await expect(failed).rejects.toThrow('refused');
    // The third argument is the result of `onMutate`, undefined because none is given.
    expect(onError).toHaveBeenCalledWith(
      new Error('refused'),
      { key: 'a', value: '1' },
      undefined,
      expect.anything(),
    );
    expect(result.current.error).toEqual(new Error('refused'));

    await act(async () => result.current.mutate({ key: 'a', value: '2' }));
    await act(async () => calls[1].resolve('saved'));
    expect(onSuccess).toHaveBeenCalledWith(
      'saved',
      { key: 'a', value: '2' },
      undefined,
      expect.anything(),
    );
    expect(result.current.data).toBe('saved');
  });
});
