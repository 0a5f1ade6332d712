/*
 * Drives both selection providers through their hooks, with no page involved, and compares the
 * exact order in which handlers are called. The recipient cases are tables of steps that share a
 * list of ids, so a later step can use an id that has gone stale on purpose. The remaining tests
 * cover the separate id counters, a handler that starts the next selection, and access outside a
 * provider. Each test mounts its own provider, so ids start at 1 again.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import type { HonorCountry, HonorRecipient } from '../../api/formats';
import {
  HonorLevelNavigationProvider,
  useHonorCountrySelection,
  useHonorRecipientSelection,
  type HonorRecipientSelection,
} from '../HonorSelectionProviders';
import { captureConsole, withFakeTimers } from '../../../../testing/timing';

withFakeTimers();

const egypt: HonorCountry = { callingCode: '20', name: 'Egypt', shortCode: 'EG' };
/**
 * A partial recipient under a cast: the ledger passes the object on unread, and the recorder needs
 * only the nickname.
 */
const friend = { id: 'u1', uid: 'u1', nickname: 'Friend' } as HonorRecipient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <HonorLevelNavigationProvider>{children}</HonorLevelNavigationProvider>
);

/**
 * Reads both hooks in one render, so the two selections come from the same provider tree.
 */
function useBoth() {
  return { country: useHonorCountrySelection(), recipient: useHonorRecipientSelection() };
}

/** Each started selection writes what it hears into one shared log. */
function recorder() {
  const log: string[] = [];
  // With `withSelected` false the key is left out altogether, which is the shape a share's
  // handlers may have.
  const handlers = (name: string, withSelected = true) => ({
    ...(withSelected
      ? {
          // A country has a `name` and a recipient a `nickname`, so one recorder serves both;
          // `friend` is logged as `Friend`.
          onSelected: (choice: { name?: string; nickname?: string }) =>
            log.push(`${name} selected ${choice.name ?? choice.nickname}`),
        }
      : {}),
    onClose: () => log.push(`${name} closed`),
  });
  return { log, handlers };
}

/**
 * A step receives the ids collected so far, because an id exists only after an earlier step has
 * called `start`.
 */
type Step = (
  s: HonorRecipientSelection,
  ids: number[],
  h: ReturnType<typeof recorder>['handlers'],
) => void;

describe('recipient selection', () => {
  // In the first case the ids are 1 and 2. Starting 2 closes 1 at once, completing 1 then does
  // nothing, and completing 2 delivers the friend and closes.
  it.each<[string, Step[], string[]]>([
    [
      'a second start ends the first without a choice; its id is stale afterwards',
      [
        (s, ids, h) => ids.push(s.start({ mode: 'gift' }, h('first')).id),
        (s, ids, h) => ids.push(s.start({ mode: 'top' }, h('second')).id),
        (s, ids) => s.complete(ids[0], friend),
        (s, ids) => s.complete(ids[1], friend),
      ],
      ['first closed', 'second selected Friend', 'second closed'],
    ],
    [
      'complete then cancel with the same id calls each handler once',
      [
        (s, ids, h) => ids.push(s.start({ mode: 'gift' }, h('one')).id),
        (s, ids) => s.complete(ids[0], friend),
        (s, ids) => s.cancel(ids[0]),
      ],
      ['one selected Friend', 'one closed'],
    ],
    [
      'a complete without a recipient only closes',
      [
        (s, ids, h) => ids.push(s.start({ mode: 'gift' }, h('one')).id),
        (s, ids) => s.complete(ids[0]),
      ],
      ['one closed'],
    ],
    [
      'a recipient for handlers without onSelected only closes',
      [
        (s, ids, h) => ids.push(s.start({ mode: 'share' }, h('share', false)).id),
        (s, ids) => s.complete(ids[0], friend),
      ],
      ['share closed'],
    ],
    [
      'cancel with a recipient delivers it like complete',
      [
        (s, ids, h) => ids.push(s.start({ mode: 'storeGift' }, h('one')).id),
        (s, ids) => s.cancel(ids[0], friend),
      ],
      ['one selected Friend', 'one closed'],
    ],
  ])('%s', (_name, steps, expected) => {
    const { result } = renderHook(useHonorRecipientSelection, { wrapper });
    const { log, handlers } = recorder();
    const ids: number[] = [];
    for (const step of steps) {
      // Each step has its own `act`, so the provider has rendered again and `result.current` is
      // fresh before the next step reads it.
      act(() => step(result.current, ids, handlers));
    }
    expect(log).toEqual(expected);
    expect(result.current.session).toBeUndefined();
  });
});

describe('selection providers', () => {
  it('counts ids per provider and publishes the active selection', () => {
    const { result } = renderHook(useBoth, { wrapper });
    const close = { onSelected: jest.fn(), onClose: jest.fn() };
    const ids: number[] = [];
    // All four starts run in one `act`, with no render between them. It works because the ledger
    // keeps its counter and active selection outside React state.
    act(() => {
      ids.push(
        result.current.country.start({ countries: [egypt], selectedShortCode: '' }, close).id,
      );
      ids.push(result.current.recipient.start({ mode: 'gift' }, close).id);
      ids.push(result.current.country.start({ countries: [], selectedShortCode: 'EG' }, close).id);
      ids.push(result.current.country.start({ countries: [], selectedShortCode: '' }, close).id);
    });
    // In order of the calls: country 1, recipient 1, country 2, country 3. The recipient start
    // does not use up a country number.
    expect(ids).toEqual([1, 1, 2, 3]);
    // Each country start replaced the one before, so what remains published is the third request.
    expect(result.current.country.session).toEqual({
      id: 3,
      request: { countries: [], selectedShortCode: '' },
    });
    expect(result.current.recipient.session?.id).toBe(1);
  });

  it('clears the country selection before its handlers run, so they may start the next', () => {
    const { result } = renderHook(useBoth, { wrapper });
    const seen: string[] = [];
    act(() => {
      const first = result.current.country.start(
        { countries: [egypt], selectedShortCode: '' },
        {
          onSelected: country => seen.push(`selected ${country.shortCode}`),
          // Runs while selection 1 is being finished. If the ledger cleared its state after the
          // handlers instead of before, it would wipe out the selection started here.
          onClose: () => {
            seen.push('closed');
            result.current.country.start(
              { countries: [egypt], selectedShortCode: 'EG' },
              { onSelected: jest.fn(), onClose: () => seen.push('next closed') },
            );
          },
        },
      );
      result.current.country.complete(first.id, egypt);
      // Id 1 is stale by now and id 2 is active, so this cancel must not touch the new selection;
      // `next closed` would appear in `seen` if it did.
      result.current.country.cancel(first.id);
    });
    expect(seen).toEqual(['selected EG', 'closed']);
    expect(result.current.country.session?.id).toBe(2);
  });

  it.each([
    ['country', () => useHonorCountrySelection(), 'HonorCountrySelectionProvider is missing'],
    ['recipient', () => useHonorRecipientSelection(), 'HonorRecipientSelectionProvider is missing'],
  ])('refuses a %s access outside its provider', (_kind, hook, message) => {
    // Hooks may run only during a render, so the access is wrapped in a component whose render
    // throws.
    function Reader() {
      hook();
      return <Text>never</Text>;
    }
    // Set up before the render, because React also reports a render error through `console.error`.
    captureConsole('error');
    expect(() => render(<Reader />)).toThrow(message);
  });
});
