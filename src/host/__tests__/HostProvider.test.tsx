/*
 * Tests the host hooks by rendering small probe components under the real providers. The loading
 * tests take the run function out of a probe, drive it with hand-settled promises and read the
 * show and hide requests back from the dev host's log, where their order and number are what
 * counts. The message tests use a feed that counts subscriptions and removals, so that
 * resubscribing shows up as a number. Each test starts with a fresh dev host installed behind
 * nativeHost.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createDevHost, installDevHost, type DevHost } from '../../../devhost';
import {
  HostMessageProvider,
  HostProvider,
  useHost,
  useHostLoading,
  useHostMessage,
  type HostBridge,
} from '../index';
import type { MessageSource } from '../messageTypes';
import { nativeHost } from '../nativeHost';
import { captureConsole, settle, withFakeTimers } from '../../testing/timing';

withFakeTimers();

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * "!" tells the type checker so.
 */
function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets chained promise callbacks run. */

const loadingCalls = (host: DevHost) =>
  host.log
    .find('action')
    .map(entry => entry.name)
    .filter(name => name === 'native.ui.showLoading' || name === 'native.ui.hideLoading');

let uninstall: () => void;
let host: DevHost;

// A new host per test starts with an empty log, so the exact call lists below hold no requests
// from an earlier test.
beforeEach(() => {
  host = createDevHost();
  uninstall = installDevHost(host);
});

afterEach(() => uninstall());

describe('useHost and useHostLoading', () => {
  it.each<[string, () => unknown, string]>([
    ['useHost', useHost, 'useHost() must be used within a <HostProvider>.'],
    ['useHostLoading', useHostLoading, 'useHostLoading() must be used within a <HostProvider>.'],
  ])('%s fails outside a HostProvider', (_name, hook, message) => {
    // React also reports a render error on console.error, so that output is captured here.
    captureConsole('error');
    // Hooks may run only during a render, so the hook under test is called from a component and
    // its error surfaces through render.
    function Probe() {
      hook();
      return null;
    }
    expect(() => render(<Probe />)).toThrow(message);
  });

  it('gives every screen below the provider its bridge', () => {
    let seen: HostBridge | undefined;
    function Probe() {
      seen = useHost();
      return null;
    }
    render(
      <HostProvider bridge={nativeHost}>
        <Probe />
      </HostProvider>,
    );
    expect(seen).toBe(nativeHost);
  });
});

describe('host loading counter', () => {
  // Probe stores the function on each render, and the variable keeps it after unmount, which the
  // unmount tests rely on.
  let run: ReturnType<typeof useHostLoading>;
  function Probe() {
    run = useHostLoading();
    return null;
  }
  const mount = (bridge: HostBridge = nativeHost) =>
    render(
      <HostProvider bridge={bridge}>
        <Probe />
      </HostProvider>,
    );

  it('shows once for overlapping tasks and hides once after both, a failing task included', async () => {
    mount();
    const first = deferred<string>();
    const second = deferred<string>();
    let firstResult: Promise<string> | undefined;
    let secondOutcome: Promise<unknown> | undefined;
    // Both tasks start before either ends, taking the count from 0 to 2. The second promise gets
    // its catch straight away, so its later rejection becomes a value to compare and not an
    // unhandled rejection.
    await act(async () => {
      firstResult = run(() => first.promise);
      secondOutcome = run(() => second.promise).catch((error: unknown) => error);
    });
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading']);

    const failure = new Error('task failed');
    await act(async () => second.reject(failure));
    await expect(secondOutcome).resolves.toBe(failure);
    // The failed task takes the count from 2 to 1, so the indicator stays up for the first one.
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading']);

    await act(async () => first.resolve('done'));
    await expect(firstResult).resolves.toBe('done');
    // The last task takes the count to 0, which sends the single hide.
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);
  });

  it('hides at once when unmounted mid-task and not again when the task ends', async () => {
    const view = mount();
    const task = deferred<number>();
    let result: Promise<number> | undefined;
    await act(async () => {
      result = run(() => task.promise);
    });
    view.unmount();
    // The hide follows the show's answer through promise callbacks, so they must run before the
    // log is read.
    await settle();
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);

    // The caller still gets the task's own result, 3, and the late ending adds no second hide.
    await act(async () => task.resolve(3));
    await expect(result).resolves.toBe(3);
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);
  });

  it.each<[string, (answer: Deferred<unknown>) => void]>([
    ['acknowledged', answer => answer.resolve({ success: true })],
    ['unacknowledged', answer => answer.resolve({ success: false })],
    ['rejected', answer => answer.reject(new Error('no indicator'))],
  ])('sends a hide only after the pending show has settled (%s)', async (_name, answerShow) => {
    // Holding back the host's answer keeps the show request pending for as long as the test needs.
    const showAnswer = deferred<unknown>();
    host.answerAction('native.ui.showLoading', () => showAnswer.promise);
    const view = mount();
    await act(async () => {
      // This task does not end, so the hide seen later can come only from the unmount.
      run(() => new Promise(() => undefined));
    });
    view.unmount();
    await settle();
    // The unmount has already asked for the hide, but it waits, since a hide sent now could
    // overtake the show it is meant to undo.
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading']);

    // Any settled answer releases the hide, even a refusal or a rejection, because the indicator's
    // real state is then no longer in flux.
    await act(async () => answerShow(showAnswer));
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);
  });

  it('after unmount simply runs the task', async () => {
    const view = mount();
    view.unmount();
    await expect(run(async () => 'plain')).resolves.toBe('plain');
    // With no bridge attached, the task's result passes through and no show or hide is sent.
    expect(loadingCalls(host)).toEqual([]);
  });

  it('starts counting afresh on a new bridge; earlier tasks no longer count down', async () => {
    const otherHost = createDevHost();
    const otherBridge: HostBridge = {
      ...nativeHost,
      // Just the request method is redirected, so the two hosts keep separate logs and each
      // request can be traced to its bridge.
      requestBusinessData: (name, params) => otherHost.module.requestBusinessData(name, params),
    };
    const view = mount();
    const early = deferred();
    await act(async () => {
      run(() => early.promise);
    });

    // Same tree with another bridge: the provider stays mounted and its counter moves over, hiding
    // on the old host although the early task is still running.
    view.rerender(
      <HostProvider bridge={otherBridge}>
        <Probe />
      </HostProvider>,
    );
    await settle();
    expect(loadingCalls(host)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);

    const late = deferred();
    await act(async () => {
      run(() => late.promise);
    });
    // If the early task still counted, its end would take the new bridge's count from 1 to 0 and
    // hide the indicator under the late task.
    await act(async () => early.resolve());
    expect(loadingCalls(otherHost)).toEqual(['native.ui.showLoading']);

    await act(async () => late.resolve());
    expect(loadingCalls(otherHost)).toEqual(['native.ui.showLoading', 'native.ui.hideLoading']);
    // The old host keeps its one show and one hide; nothing from after the move reaches it.
    expect(loadingCalls(host)).toHaveLength(2);
  });
});

describe('useHostMessage', () => {
  // Counts calls as well as holding listeners, because a remove followed by a new subscribe would
  // leave the listener set looking unchanged.
  function createFeed() {
    const listeners = new Set<(message: unknown) => void>();
    const feed = {
      subscriptions: 0,
      removals: 0,
      source: {
        subscribe(listener) {
          feed.subscriptions += 1;
          listeners.add(listener);
          return {
            remove() {
              feed.removals += 1;
              listeners.delete(listener);
            },
          };
        },
      } satisfies MessageSource,
      // act flushes the state updates and effects a listener may cause before the test goes on.
      emit(message: unknown) {
        act(() => listeners.forEach(listener => listener(message)));
      },
    };
    return feed;
  }

  function Probe({ onMessage }: { onMessage: (message: unknown) => void }) {
    useHostMessage(onMessage);
    return null;
  }

  it('hands messages to the latest handler without resubscribing', () => {
    const feed = createFeed();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <HostMessageProvider messageSource={feed.source}>
        <Probe onMessage={first} />
      </HostMessageProvider>,
    );
    feed.emit({ type: 'localizationChanged', payload: {} });
    view.rerender(
      <HostMessageProvider messageSource={feed.source}>
        <Probe onMessage={second} />
      </HostMessageProvider>,
    );
    feed.emit('not json');

    // Each handler saw just the message sent while it was the latest, the parsed record and the
    // raw text both unchanged.
    expect(first.mock.calls).toEqual([[{ type: 'localizationChanged', payload: {} }]]);
    expect(second.mock.calls).toEqual([['not json']]);
    expect(feed.subscriptions).toBe(1);

    view.unmount();
    expect(feed.removals).toBe(1);
  });

  it('moves to a new message source, leaving the old one', () => {
    const oldFeed = createFeed();
    const newFeed = createFeed();
    const handler = jest.fn();
    const view = render(
      <HostMessageProvider messageSource={oldFeed.source}>
        <Probe onMessage={handler} />
      </HostMessageProvider>,
    );
    view.rerender(
      <HostMessageProvider messageSource={newFeed.source}>
        <Probe onMessage={handler} />
      </HostMessageProvider>,
    );
    // The old feed has lost its listener by now, so this message reaches nobody.
    oldFeed.emit('old');
    newFeed.emit('new');

    expect(handler.mock.calls).toEqual([['new']]);
    expect(oldFeed.removals).toBe(1);
    expect(newFeed.subscriptions).toBe(1);
  });

  // The context default is null, and the effect then returns before subscribing, so there is no
  // subscription to remove on unmount either.
  it('subscribes to nothing without a provider', () => {
    const handler = jest.fn();
    expect(() => render(<Probe onMessage={handler} />).unmount()).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
