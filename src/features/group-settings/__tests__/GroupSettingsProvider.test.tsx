/*
 * Checks how the group settings provider loads, caches and updates its info, using a probe screen
 * that exposes the context and prints its load state. Tests hold back network or storage answers
 * and release them in a chosen order, which makes races between loads, cache reads and local edits
 * repeatable. The results are then read from three places: the printed state, the promises
 * `refresh` returned, and the host's storage and request log. Calls that change state run inside
 * `act`, so that React has applied them before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { DevHost } from '../../../../devhost';
import type { FeatureScreen } from '../../../runtime/featureTypes';
import { captureConsole, renderFeature, settle, withFakeTimers } from '../../../testing';
import { normalizeGroupSettingsInfo } from '../api/groupSettingsInfo';
import {
  GroupSettingsProvider,
  useGroupSettings,
  type GroupSettingsContextValue,
} from '../state/GroupSettingsProvider';

withFakeTimers();

/**
 * Replaced each time the probe renders. Read it afresh after an `act` rather than keeping a copy,
 * which would hold the load state of an older render.
 */
let context: GroupSettingsContextValue;

/**
 * Prints status and group name as one string, so a single comparison covers both: `loading:-`
 * means no info yet, and `failed:Cached` means a failed load that still has info to show.
 */
function Probe() {
  context = useGroupSettings();
  const { status, info } = context.loadState;
  return <Text testID="probe">{`${status}:${info?.group.groupName ?? '-'}`}</Text>;
}

// The feature's provider around a probe in place of its pages.
const probeFeature: FeatureScreen = {
  moduleName: 'GroupSettings',
  schemaPath: 'fans_group/set',
  title: 'Group Settings',
  component: Probe,
  navigationProvider: GroupSettingsProvider,
  mockInitialContext: {
    hostContext: { assetVariant: 'V2', currentUser: { uid: 'tansy-dev-user' } },
    payload: { conversationId: 'group_chat_10001', group_type: 1 },
  },
};

/**
 * The parts after the version are user, group type and group id. The launch's conversation id is
 * `group_chat_10001`, but the key holds only `10001`.
 */
const cacheKey = 'tansycomponent.groupSettings.v1:tansy-dev-user:1:10001';

/**
 * The outer `success` and `data` wrap the host's answer; the inner `status` and `data` are the
 * service's own reply. That is why `cachedEntry` passes only `.data` to the normalizer.
 */
const infoReply = (groupName: string) => ({
  success: true,
  data: {
    status: 'ok',
    data: {
      group: { id: '10001', group_type: 1, group_name: groupName },
      club_id: '1',
      is_in_group: 1,
    },
  },
});

// What an earlier launch stored after reading that reply.
const cachedEntry = (groupName: string) =>
  JSON.stringify({ info: normalizeGroupSettingsInfo(infoReply(groupName).data), schemaVersion: 1 });

/**
 * The resolving half of a promise the test keeps pending.
 */
type Deferred = { resolve(value: unknown): void };

/** Holds every answer to a path until the test releases it. */
function deferAnswers(host: DevHost, path: string): Deferred[] {
  // Filled as requests arrive, so index 0 is the first request and index 1 the second. An index
  // may be read only after the call that causes that request has run.
  const pending: Deferred[] = [];
  host.answerNetwork(path, () => new Promise(resolve => pending.push({ resolve })));
  return pending;
}

/**
 * The same for a host action, such as a storage read, so that a cache read can be made to finish
 * late.
 */
function deferAction(host: DevHost, name: string): Deferred[] {
  const pending: Deferred[] = [];
  host.answerAction(name, () => new Promise(resolve => pending.push({ resolve })));
  return pending;
}

const shown = () => screen.getByTestId('probe').props.children;

beforeEach(() => {
  captureConsole('log');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts with no fixtures, so answers come from what the test sets up. It waits for the probe
 * because `context` is unassigned until the first render.
 */
async function mount(options: Parameters<typeof renderFeature>[1] = {}) {
  const rendered = renderFeature(probeFeature, { fixtures: [], ...options });
  await screen.findByTestId('probe');
  return rendered;
}

describe('GroupSettingsProvider', () => {
  it('starts loading without info and lets only the newest load land', async () => {
    let info: Deferred[] = [];
    const { host } = await mount({
      beforeLaunch: h => (info = deferAnswers(h, '/chat-group/chat-group')),
    });
    expect(shown()).toBe('loading:-');

    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both loads start before either has an answer, so the second overtakes the first.
    await act(async () => {
      first = context.refresh();
      second = context.refresh();
    });
    // Released in reverse: the older answer comes last and would win if arrival order decided.
    // Instead its promise gives false, and both screen and cache keep `Second`.
    await act(async () => {
      info[1].resolve(infoReply('Second'));
      info[0].resolve(infoReply('First'));
    });
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(shown()).toBe('ready:Second');
    expect(host.storage.get(cacheKey)).toContain('"groupName":"Second"');
    // The request carries the full conversation id, unlike the cache key.
    expect(host.log.find('network', '/chat-group/chat-group')[0].detail).toMatchObject({
      params: { chatGroupId: 'group_chat_10001', page: 1 },
    });
  });

  it('shows the cache only until the service answers', async () => {
    let reads: Deferred[] = [];
    let info: Deferred[] = [];
    await mount({
      beforeLaunch: h => {
        reads = deferAction(h, 'storage.getString');
        info = deferAnswers(h, '/chat-group/chat-group');
      },
    });
    await act(async () => {
      context.refresh();
    });
    await act(async () => info[0].resolve(infoReply('Fresh')));
    // The cache read finishes after the service's answer, so the older cached name must not
    // replace `Fresh`.
    await act(async () => reads[0].resolve({ success: true, value: cachedEntry('Cached') }));
    expect(shown()).toBe('ready:Fresh');
  });

  it('keeps the cached info as failed when the first load fails', async () => {
    const { host } = await mount({
      host: { storage: { [cacheKey]: cachedEntry('Cached') } },
      beforeLaunch: h => h.answerNetwork('/chat-group/chat-group', () => ({ success: false })),
    });
    await act(async () => {
      await context.refresh();
    });
    await settle();
    // The failure changes the status but leaves the cached info in place.
    expect(shown()).toBe('failed:Cached');
    // A reload reads no cache again.
    await act(async () => {
      await context.refresh();
    });
    // Two refreshes ran but storage was read once.
    expect(host.log.find('action', 'storage.getString')).toHaveLength(1);
  });

  it('applies a local update during a reload and drops the reload', async () => {
    let info: Deferred[] = [];
    const { host } = await mount({
      beforeLaunch: h => (info = deferAnswers(h, '/chat-group/chat-group')),
    });
    await act(async () => {
      const loaded = context.refresh();
      info[0].resolve(infoReply('Loaded'));
      await loaded;
    });
    let reload: Promise<boolean> | undefined;
    await act(async () => {
      reload = context.refresh();
    });
    // A reload keeps the loaded info visible while its status goes back to loading.
    expect(shown()).toBe('loading:Loaded');
    // Two updates in one batch: the first sets `A`, and the second must see that result to make
    // `AB`. An updater given the info of the last render would yield `LoadedB`.
    act(() => {
      context.updateInfo(current => ({ ...current, group: { ...current.group, groupName: 'A' } }));
      context.updateInfo(current => ({
        ...current,
        group: { ...current.group, groupName: `${current.group.groupName}B` },
      }));
    });
    // The local update also ends the loading state at once, without waiting for the pending
    // reload.
    expect(shown()).toBe('ready:AB');
    await act(async () => info[1].resolve(infoReply('Stale')));
    await expect(reload).resolves.toBe(false);
    expect(shown()).toBe('ready:AB');
    await settle();
    expect(host.storage.get(cacheKey)).toContain('"groupName":"AB"');

    // The dropped load is made up for at the next focus of the main page.
    let again: Promise<boolean> | undefined;
    await act(async () => {
      again = context.refreshMainPageIfNeeded();
    });
    // Index 2 is the third request, after the first load and the dropped reload.
    await act(async () => info[2].resolve(infoReply('Again')));
    await expect(again).resolves.toBe(true);
    expect(shown()).toBe('ready:Again');
  });

  it('reloads the main page only after a mark', async () => {
    const { host } = await mount({
      beforeLaunch: h => h.answerNetwork('/chat-group/chat-group', () => infoReply('G')),
    });
    const infoRequests = () => host.log.find('network', '/chat-group/chat-group').length;
    await act(async () => {
      await context.refreshMainPageIfNeeded();
    });
    // Nothing was marked since the first load, so this call gives true without a request and the
    // count stays at 1.
    await act(async () => {
      await expect(context.refreshMainPageIfNeeded()).resolves.toBe(true);
    });
    expect(infoRequests()).toBe(1);
    await act(async () => {
      context.markMainPageRefreshNeeded();
      await context.refreshMainPageIfNeeded();
    });
    expect(infoRequests()).toBe(2);
    expect(shown()).toBe('ready:G');
  });

  it('follows a host-context message to a new user', async () => {
    const { host } = await mount({
      launch: { hostContext: {}, payload: { conversationId: 'group_chat_10001' } },
      beforeLaunch: h => h.answerNetwork('/chat-group/chat-group', () => infoReply('G')),
    });
    // With no user in the launch, the refresh fails before any request is sent.
    await act(async () => {
      await expect(context.refresh()).resolves.toBe(false);
    });
    expect(shown()).toBe('failed:-');
    expect(host.log.find('network')).toHaveLength(0);

    await act(async () => {
      // Only the second message has the type the provider listens for, so uid 7 is ignored. The
      // numeric 42 becomes the string `42`, and the state returns to loading for the new user.
      host.channel.send({ type: 'somethingElse', payload: { currentUser: { uid: 7 } } });
      host.channel.send({ type: 'hostContextChanged', payload: { currentUser: { uid: 42 } } });
    });
    expect(context.launchData.currentUid).toBe('42');
    expect(shown()).toBe('loading:-');
    await act(async () => {
      await expect(context.refresh()).resolves.toBe(true);
    });
    expect(host.log.find('action', 'storage.getString')[0].detail).toMatchObject({
      params: { key: 'tansycomponent.groupSettings.v1:42:1:10001' },
    });
  });

  it('asks nothing without a conversation id', async () => {
    // A conversation id of blanks counts as none: the load fails with neither a request nor a
    // storage action.
    const { host } = await mount({ payload: { conversationId: ' ' } });
    await act(async () => {
      await expect(context.refresh()).resolves.toBe(false);
    });
    expect(shown()).toBe('failed:-');
    expect(host.log.find('network')).toHaveLength(0);
    expect(host.log.find('action')).toHaveLength(0);
  });

  it('throws outside the provider', async () => {
    // React reports a render error through `console.error`, so that output is captured here.
    captureConsole('error');
    renderFeature({ ...probeFeature, navigationProvider: undefined }, { fixtures: [] });
    expect(await screen.findByText('GroupSettingsProvider is missing')).toBeTruthy();
  });
});
