/*
 * Runs the list, launch-target and resume hooks inside a fans-group launch and follows them
 * through their results and the requests the host recorded. Lists load by page and may fill a
 * separate club info entry. The launch target drives the paging of a list until its club turns up.
 * The resume hook turns app-state changes and channel messages into refresh calls.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  useFansClubList,
  useFansClubMembers,
  useFansGroupList,
  useOwnedClubMembers,
} from '../queries';
import { useFansClubLaunchTarget } from '../useFansClubLaunchTarget';
import { useFansGroupResumeRefresh } from '../useFansGroupResumeRefresh';
import { renderFansGroupHook, requestsTo } from '../testing';
import { elapse, withFakeTimers } from '../../../testing';

withFakeTimers();

describe('club info entries', () => {
  it('keeps the info apart from the list of the search word "info"', async () => {
    // Both hooks run in one probe and share its cache, so a clash between the info entry and the
    // search word would show. The second one is passed false and sends nothing, which leaves the
    // search as the only request.
    const { result, host } = renderFansGroupHook(() => ({
      searched: useOwnedClubMembers('info'),
      all: useOwnedClubMembers('', false),
    }));
    await waitFor(() => expect(result().searched.list.hasResolvedData).toBe(true));
    expect(result().searched.list.items.map(member => member.nickname)).toEqual(['Infomaniac']);
    // A searched page writes no info of the own club.
    expect(result().searched.info).toBeUndefined();
    expect(requestsTo(host, '/fans-club-h5/my-club')).toEqual([{ keyword: 'info', page: 1 }]);
  });

  it('writes the own club info from the unsearched first page only', async () => {
    // The 128 members come from the info, not from counting: the first page holds only 20 items.
    const { result } = renderFansGroupHook(() => useOwnedClubMembers(''));
    await waitFor(() => expect(result().info).toBeDefined());
    expect(result().info).toMatchObject({
      clubName: 'Night Owls',
      memberCount: 128,
      validMemberCount: 97,
    });
    expect(result().list.items).toHaveLength(20);
  });

  it('writes a club info from the first page of any search word', async () => {
    // Unlike the own club above, another club's info is written even though "ann" narrows the
    // list.
    const { result } = renderFansGroupHook(() => useFansClubMembers('20001', 'ann'));
    await waitFor(() => expect(result().info).toBeDefined());
    expect(result().info).toMatchObject({ clubName: 'Club 20001', memberCount: 1234 });
    expect(result().list.items.map(member => member.nickname)).toEqual([
      'Anna',
      'Joanne',
      'Hannah',
    ]);
  });
});

describe('paging', () => {
  it('asks for the next page when a full page held an unusable element', async () => {
    // Page 1 has 20 elements and page 2 has 3. The element at index 7 lacks an id, so only page 1
    // contains an unusable one.
    const page = (n: number) =>
      Array.from({ length: n === 1 ? 20 : 3 }, (_, index) =>
        index === 7 ? { nickname: 'no uid' } : { club_group_id: `${n}-${index}` },
      );
    // The answer is installed before launch because the hook asks for its first page as soon as it
    // mounts.
    const { result, host } = renderFansGroupHook(() => useFansGroupList('joined'), {
      beforeLaunch: devHost =>
        devHost.answerNetwork('/chat-group/joined-groups', ({ params }) => ({
          success: true,
          data: { code: 200, data: { groups: page(Number(params.page)) } },
        })),
    });
    await waitFor(() => expect(result().items).toHaveLength(19));
    // Twenty elements were received and 19 were usable. Judging by the usable ones would take this
    // for a short last page and end the list too early.
    expect(result().hasMore).toBe(true);
    await act(() => result().loadMore());
    // The 19 items and the 3 of page 2 make 22, and a page of 3 ends the list.
    await waitFor(() => expect(result().items).toHaveLength(22));
    expect(result().hasMore).toBe(false);
    expect(requestsTo(host, '/chat-group/joined-groups').map(params => params.page)).toEqual([
      1, 2,
    ]);
  });
});

describe('useFansClubLaunchTarget', () => {
  // Returns the list next to the target, so a test can watch the paging as well as its outcome.
  function useTarget(anchorUid: string | undefined, active = true) {
    const { list } = useFansClubList('frozen');
    return { list, ...useFansClubLaunchTarget(anchorUid, list, active) };
  }

  it('pages to the launch club, then names it', async () => {
    const { result, host } = renderFansGroupHook(() => useTarget('30045'));
    await waitFor(() => expect(result().targetKey).toBe('30045'));
    // The test never asks for more itself, so pages 2 and 3 were requested by the target hook.
    expect(requestsTo(host, '/fans-club-h5/joined-club-list').map(params => params.page)).toEqual([
      1, 2, 3,
    ]);
    act(() => result().cancel());
    expect(result().targetKey).toBeUndefined();
  });

  it('stops at the end of the list when the club is not there', async () => {
    const { result, host } = renderFansGroupHook(() => useTarget('99999'));
    await waitFor(() => expect(result().list.hasMore).toBe(false));
    // Leaves time for a surplus fourth request to appear before the pages are compared.
    await elapse(20);
    expect(result().targetKey).toBeUndefined();
    expect(requestsTo(host, '/fans-club-h5/joined-club-list').map(params => params.page)).toEqual([
      1, 2, 3,
    ]);
  });

  it('pages nothing while the pane is not in front', async () => {
    const { result, host } = renderFansGroupHook(() => useTarget('30045', false));
    await waitFor(() => expect(result().list.hasResolvedData).toBe(true));
    await elapse(20);
    expect(result().targetKey).toBeUndefined();
    // The list still loads its own first page; only the search beyond it waits for the pane to be
    // active.
    expect(requestsTo(host, '/fans-club-h5/joined-club-list')).toHaveLength(1);
  });
});

describe('useFansGroupResumeRefresh', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // Catches the listener so tests can play the app state themselves. It must be in place before
    // the hook renders, and removal clears the variable again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) };
    });
  });
  // Also puts Date.now back for the tests that fix the clock.
  afterEach(() => jest.restoreAllMocks());

  function renderResume(enabled: boolean) {
    const refresh = jest.fn();
    const rendered = renderFansGroupHook(() => useFansGroupResumeRefresh(refresh, enabled));
    return { refresh, ...rendered };
  }

  // The optional call does nothing without a listener, so tests first wait until one is
  // registered.
  const goBackground = () => act(() => appStateListener?.('background'));
  const comeBack = () => act(() => appStateListener?.('active'));

  it('reloads once for a return and a message 100 ms apart, again 450 ms later', async () => {
    const { refresh, host } = renderResume(true);
    await waitFor(() => expect(appStateListener).toBeDefined());
    // The return at 10,000 refreshes and the message at 10,100 is swallowed. The one at 10,550
    // comes 450 ms after the swallowed message and 550 ms after the return, and it counts again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    goBackground();
    comeBack();
    now.mockReturnValue(10_100);
    act(() => host.channel.send({ type: 'app-page-resume' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    now.mockReturnValue(10_550);
    act(() => host.channel.send({ event: ' app-page-resume ' }));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  // A type that is present decides alone, so "other" hides a matching name. A null type lets the
  // name speak, and a bare text is not read as a message.
  it.each([
    [{ type: 'other', name: 'app-page-resume' }, 0],
    [{ type: null, name: 'app-page-resume' }, 1],
    [{ event: 'app-page-resume' }, 1],
    ['app-page-resume', 0],
  ])('reads the message %p as %p resumes', async (message, count) => {
    const { refresh, host } = renderResume(true);
    await waitFor(() => expect(appStateListener).toBeDefined());
    act(() => host.channel.send(message));
    expect(refresh).toHaveBeenCalledTimes(count);
  });

  it('leaves the gate alone while the pane is hidden', async () => {
    const refresh = jest.fn();
    // Returns the setter, so that result()(true) brings the pane to the front.
    const { host, result } = renderFansGroupHook(() => {
      const [enabled, setEnabled] = useState(false);
      useFansGroupResumeRefresh(refresh, enabled);
      return setEnabled;
    });
    await waitFor(() => expect(appStateListener).toBeDefined());
    // The clock stands still for both messages. Had the hidden one been noted by the gate, the
    // second would come 0 ms later and be swallowed.
    jest.spyOn(Date, 'now').mockReturnValue(20_000);
    act(() => host.channel.send({ type: 'app-page-resume' }));
    expect(refresh).not.toHaveBeenCalled();
    act(() => result()(true));
    act(() => host.channel.send({ type: 'app-page-resume' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
