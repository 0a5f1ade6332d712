/*
 * Checks that the hook turns a table of functions taking a host first into one whose functions no
 * longer need it, using the host from the surrounding provider. The bound table must keep its
 * identity across renders until the provider supplies another host.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { HostProvider, type HostBridge } from '../index';
import { useHostBound } from '../useHostBound';
import { withFakeTimers } from '../../testing/timing';

withFakeTimers();

const bridgeNamed = (name: string) => ({ name }) as unknown as HostBridge;
const nameOf = (host: HostBridge) => (host as unknown as { name: string }).name;

/**
 * Defined once outside the component, so the table passed to the hook is the same on every render
 * and only the host can change.
 */
const calls = {
  greet: (host: HostBridge, who: string, times: number) => `${nameOf(host)}:${who}x${times}`,
  ping: async (host: HostBridge) => nameOf(host),
};

function renderBound(initial: HostBridge) {
  let bridge = initial;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <HostProvider bridge={bridge}>{children}</HostProvider>
  );
  const rendered = renderHook(() => useHostBound(calls), { wrapper });
  return {
    ...rendered,
    switchTo(next: HostBridge) {
      // Assign before rerendering: the wrapper reads this variable while it renders, so the
      // reverse order would supply the old host again.
      bridge = next;
      rendered.rerender(undefined);
    },
  };
}

describe('useHostBound', () => {
  it('gives each call the launch host first, with the arguments after it', async () => {
    const { result } = renderBound(bridgeNamed('first'));
    expect(result.current.greet('Mira', 2)).toBe('first:Mirax2');
    await expect(result.current.ping()).resolves.toBe('first');
  });

  it('keeps the table while the host stays and binds anew to another host', () => {
    const { result, rerender, switchTo } = renderBound(bridgeNamed('first'));
    const table = result.current;
    rerender(undefined);
    // Identity matters to callers that list the table among effect or memo dependencies.
    expect(result.current).toBe(table);
    switchTo(bridgeNamed('second'));
    expect(result.current).not.toBe(table);
    expect(result.current.greet('Mira', 1)).toBe('second:Mirax1');
  });
});
