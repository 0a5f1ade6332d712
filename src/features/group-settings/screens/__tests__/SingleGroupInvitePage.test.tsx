/*
 * Checks how the single group invite page loads and refreshes its list, with the page opened
 * directly over a small root component. In a type-4 group it pages through candidates and searches
 * them by keyword; in a type-3 group it looks up one uid at a time. open starts the feature, while
 * search and dragToEnd act as the user. holdAnswers delays the service so that answers can arrive
 * late or in the wrong order. It has to be installed through beforeLaunch to catch the first read
 * as well.
 */
import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { DevHost } from '../../../../../devhost';
import type { ServiceAnswer, ServiceRequest } from '../../../../../devhost/service';
import type { FeatureScreen } from '../../../../runtime/featureTypes';
import {
  captureConsole,
  elapse,
  pressWhenTouchable,
  renderFeature,
  settle,
  withFakeTimers,
} from '../../../../testing';
import { doubleTapTimeoutMs } from '../../../../ui';
import { groupSettingsNavigationRoutes } from '../../routes';
import { groupSettingsRouteNames } from '../../routeNames';
import { GroupSettingsProvider, useGroupSettings } from '../../state/GroupSettingsProvider';
import { paramsOf, userRowOf } from '../../testing';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

const listPath = '/fans-club-group/invite-list';
const lookupPath = '/guild/is-group';

// A root that loads the info and opens the invite page over itself; the test keeps the
// navigation, so it can cover the page with another route and come back.
let navigate: ((action: NavigationAction) => void) | undefined;
function InviteAtOnce() {
  const { refresh } = useGroupSettings();
  const stack = useNavigation();
  // The push waits for refresh, so the invite page starts with the group info loaded. Handing out
  // dispatch here lets the tests navigate from outside the component tree.
  useEffect(() => {
    navigate = stack.dispatch;
    refresh().then(() => stack.dispatch(StackActions.push(groupSettingsRouteNames.invite)));
  }, [refresh, stack]);
  return null;
}
/**
 * Uses the feature's own provider and routes with a different root, so pushed pages are the real
 * ones.
 */
const inviting: FeatureScreen = {
  moduleName: 'GroupSettings',
  schemaPath: 'fans_group/set',
  title: 'Group Settings',
  component: InviteAtOnce,
  navigationProvider: GroupSettingsProvider,
  navigationRoutes: groupSettingsNavigationRoutes,
  mockInitialContext: { hostContext: { currentUser: { uid: 'tansy-dev-user' } } },
};

/** Holds the answers to one path until the test lets each go. */
function holdAnswers(host: DevHost, path: string) {
  // Taken before the route is replaced, because the held answers still come from the original
  // handler.
  const answer = host.service.handlerFor(path)!;
  const held: Array<() => Promise<void>> = [];
  host.service.route(
    path,
    (request: ServiceRequest) =>
      new Promise<ServiceAnswer | undefined>(resolve => {
        // The original handler runs at release and not when the request arrives. The index in held
        // is the order of the requests, so a test can let a later one go first.
        held.push(async () => resolve(await answer(request)));
      }),
  );
  return {
    count: () => held.length,
    release: async (index: number) => {
      await act(async () => {
        await held[index]();
      });
      await settle(2);
    },
  };
}

const open = async (state: string, beforeLaunch?: (host: DevHost) => void) => {
  const rendered = renderFeature(inviting, { states: { groupSettings: state }, beforeLaunch });
  await screen.findByTestId('single-group-invite-page');
  await settle(3);
  return rendered;
};

const search = async (text: string) => {
  const field = screen.getByTestId('single-group-invite-search');
  fireEvent.changeText(field, text);
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
  await settle(2);
  // The search is a one-shot control: the next one waits for its hold to end.
  await elapse(doubleTapTimeoutMs);
};

/**
 * Reads the names in the order shown. The pattern picks the name out of the other texts in a row;
 * a row without such a name gives undefined.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('group-user-row')
    .map(row => within(row).queryByText(/^(Buddy|Found|Already)/)?.props.children);

const emptyShown = () => screen.queryByTestId('group-empty-state') !== null;

/**
 * With 1000 of content in a view of 600 the furthest offset is 400, so 390 ends 10 short of the
 * bottom. The begin and end drag events make it look like a user's scroll.
 */
const dragToEnd = async () => {
  const list = screen.getByTestId('single-group-invite-list');
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 1000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', at(0));
    fireEvent.scroll(list, at(390));
    fireEvent(list, 'scrollEndDrag', at(390));
  });
  await settle(2);
};

describe('SingleGroupInvitePage paging the candidates of a type-4 group', () => {
  it('reads page 1 on arrival, pages on while unsearched, and a search shows one page', async () => {
    const { host } = await open('plain member');
    const firstRows = ['Buddy 1', 'Buddy 2', 'Buddy 3'];
    expect(shownNames().slice(0, 3)).toEqual(firstRows);
    expect(paramsOf(host, 'network', '/user-group/api/v1/group-invite-setting')).toHaveLength(1);

    // Page 2 comes back empty and ends the paging.
    await dragToEnd();
    // The second drag must not ask for page 3, since the empty page 2 has ended the list.
    await dragToEnd();
    await search('Buddy 1');
    // The keyword matches anywhere it fits, so Buddy 1 also finds 10, 11 and 12.
    expect(shownNames()).toEqual(['Buddy 1', 'Buddy 10', 'Buddy 11', 'Buddy 12']);
    // Search results are one page, so this drag adds no request to the list below.
    await dragToEnd();
    // The same keyword again reads again; an empty one goes back to the paged list.
    await search('Buddy 1');
    // Blanks are trimmed to an empty keyword, which is why the last request has an empty keyword
    // and page 1.
    await search('  ');
    expect(shownNames().slice(0, 3)).toEqual(firstRows);
    expect(paramsOf(host, 'network', listPath)).toEqual(
      [
        ['', 1],
        ['', 2],
        ['Buddy 1', 1],
        ['Buddy 1', 1],
        ['', 1],
      ].map(([keyword, page]) => ({ group_id: '40001', keyword, page })),
    );
  });

  it('empties the list for a new read and shows only the latest answer', async () => {
    let held: ReturnType<typeof holdAnswers> | undefined;
    await open('plain member', host => {
      held = holdAnswers(host, listPath);
    });
    // Request 0 is the read on arrival. The two searches below become requests 1 and 2.
    await held!.release(0);
    await search('Buddy 2');
    await search('Buddy 3');
    expect(shownNames()).toEqual([]);
    // An empty list with a read still running is not yet a result, so the empty view has to wait.
    expect(emptyShown()).toBe(false);
    // Answers the newer search first. The older answer, Buddy 2, then comes last and must not
    // replace Buddy 3.
    await held!.release(2);
    await held!.release(1);
    expect(shownNames()).toEqual(['Buddy 3']);
  });

  it('reloads page 1 with the keyword on a return, dropping an answer that came after it left', async () => {
    let held: ReturnType<typeof holdAnswers> | undefined;
    const { host } = await open('plain member', h => {
      held = holdAnswers(h, listPath);
    });
    await held!.release(0);
    await search('Buddy 4');
    await act(async () => {
      navigate!(StackActions.push(groupSettingsRouteNames.notice));
    });
    await settle(2);
    // Request 1 is answered while the notice page covers the list. The page has left, so the
    // answer is dropped, and the return has to make request 2.
    await held!.release(1);
    await act(async () => {
      navigate!(StackActions.pop());
    });
    await settle(2);
    expect(shownNames()).toEqual([]);
    expect(held!.count()).toBe(3);
    await held!.release(2);
    expect(shownNames()).toEqual(['Buddy 4']);
    expect(screen.getByTestId('single-group-invite-search')).toHaveProp('value', 'Buddy 4');
    // The invite setting is read once per arrival: first on opening and again on the return.
    expect(paramsOf(host, 'network', '/user-group/api/v1/group-invite-setting')).toHaveLength(2);
  });

  it('shows the empty view once a failed read has answered, and ends the list', async () => {
    const { host } = await open('plain member', h =>
      h.answerNetwork(listPath, () => ({ success: false, errorMessage: 'down' })),
    );
    expect(emptyShown()).toBe(true);
    await dragToEnd();
    // A failed read ends the paging, so the drag does not repeat it and the count stays at 1.
    expect(paramsOf(host, 'network', listPath)).toHaveLength(1);
  });

  it('reads page 1 again after a sent invitation', async () => {
    const { host } = await open('plain member');
    fireEvent.press(userRowOf('Buddy 1')!);
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-selection-action'));
    });
    await pressWhenTouchable(screen.getByTestId('group-settings-dialog-confirm'));
    await settle(4);
    expect(paramsOf(host, 'network', '/chat-group/invite-join')).toEqual([
      { groupId: '40001', uids: ['600300'] },
    ]);
    // One read on arrival and one after the invitation was sent.
    expect(paramsOf(host, 'network', listPath)).toHaveLength(2);
    expect(shownNames().slice(0, 2)).toEqual(['Buddy 1', 'Buddy 2']);
  });
});

describe('SingleGroupInvitePage looking up uids in a type-3 group', () => {
  it('lists the picks and then the user found, and reads nothing for an empty search', async () => {
    const { host } = await open('owned type-3 group');
    expect(shownNames()).toEqual([]);
    // Nothing has been looked up yet, so neither rows nor the empty view are shown.
    expect(emptyShown()).toBe(false);

    await search(' 300201 ');
    expect(shownNames()).toEqual(['Found Studio Guest']);
    fireEvent.press(userRowOf('Found Studio Guest')!);
    await search('300202');
    // The first user stays because it was picked, and the new result follows the picks.
    expect(shownNames()).toEqual(['Found Studio Guest', 'Already Here']);
    await search('300201');
    // The user found is already among the picks and is listed once, not twice.
    expect(shownNames()).toEqual(['Found Studio Guest']);
    await search('');
    expect(shownNames()).toEqual(['Found Studio Guest']);
    // Three lookups for four further searches: the first uid was sent without its blanks, and the
    // empty search sent nothing.
    expect(paramsOf(host, 'network', lookupPath)).toEqual(
      ['300201', '300202', '300201'].map(uid => ({ group_id: '30002', uid })),
    );
    expect(paramsOf(host, 'network', listPath)).toEqual([]);
  });

  it('keeps the list while a lookup runs and shows only the latest lookup', async () => {
    let held: ReturnType<typeof holdAnswers> | undefined;
    await open('owned type-3 group', host => {
      held = holdAnswers(host, lookupPath);
    });
    await search('300201');
    await held!.release(0);
    await search('300202');
    await search('404');
    // Unlike the keyword search, a running lookup leaves the former result in place, with requests
    // 1 and 2 both open.
    expect(shownNames()).toEqual(['Found Studio Guest']);
    expect(emptyShown()).toBe(false);
    // The lookup of 404 finds nobody and is the latest, so the late answer for 300202 must not
    // fill the list again.
    await held!.release(2);
    await held!.release(1);
    expect(shownNames()).toEqual([]);
    expect(emptyShown()).toBe(true);
  });

  it('empties the list after a sent invitation', async () => {
    const { host } = await open('owned type-3 group');
    await search('300201');
    fireEvent.press(userRowOf('Found Studio Guest')!);
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-selection-action'));
    });
    // No dialog is confirmed here: in this group the press itself sends the invitation.
    await settle(4);
    expect(paramsOf(host, 'network', '/chat-group/invite-join')).toEqual([
      { groupId: '30002', uids: ['300201'] },
    ]);
    // Sending clears both the picks and the result, and with no rows left the empty view appears.
    expect(shownNames()).toEqual([]);
    expect(emptyShown()).toBe(true);
  });
});
