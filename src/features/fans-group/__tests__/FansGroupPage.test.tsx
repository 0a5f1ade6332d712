/*
 * Drives the whole fans group feature against the dev host, from launch to the requests, toasts,
 * links and closes it leaves behind. Each test names a service scenario, acts on the rendered
 * screen, then compares what the host logged with what the user sees. Where timing matters, a
 * route is replaced by a promise that the test settles itself, so an action can be placed while a
 * request is still running. Many cases guard against doubled actions, such as two presses, two
 * confirmations or a repeated check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { requestsTo, hostToasts } from '../testing';
import {
  elapse,
  pressWhenTouchable,
  renderFeature,
  type RenderFeatureOptions,
  withFakeTimers,
} from '../../../testing';

/**
 * The scenario is spread last, so it replaces any states given in the options.
 */
const launch = (state: string, options: RenderFeatureOptions = {}) =>
  renderFeature('FansGroup', { ...options, states: { fansGroup: state } });

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Gives a promise and the function that settles it. The promise executor runs at once, so release
 * already holds the real resolver when it is returned.
 */
function deferredReply() {
  let release: (answer: { data: unknown }) => void = () => undefined;
  const reply = new Promise<{ data: unknown }>(resolve => {
    release = resolve;
  });
  return { reply, release };
}

withFakeTimers();

describe('joined clubs filter', () => {
  it('turns to the frozen clubs once when a launch without a filter finds no lit club', async () => {
    const { host } = launch('no lit clubs');
    expect(await screen.findByTestId('fans-club-30001')).toBeTruthy();
    expect(selected('fans-group-club-type-frozen')).toBe(true);
    // The empty lit list never showed.
    expect(screen.queryByTestId('fans-group-empty-state')).toBeNull();

    fireEvent.press(screen.getByTestId('fans-group-club-type-lit'));
    expect(await screen.findByTestId('fans-group-empty-state')).toBeTruthy();
    expect(selected('fans-group-club-type-lit')).toBe(true);
    // Type 1 is lit and 2 is frozen. The launch asks for lit, finds none and moves to frozen; the
    // press then asks for lit again and stays there although it is still empty, so the switch
    // happens only once.
    expect(requestsTo(host, '/fans-club-h5/joined-club-list').map(params => params.type)).toEqual([
      1, 2, 1,
    ]);
  });

  it('keeps an empty lit list when the launch asked for lit clubs', async () => {
    launch('lit without lit clubs');
    expect(await screen.findByTestId('fans-group-empty-state')).toBeTruthy();
    expect(selected('fans-group-club-type-lit')).toBe(true);
  });

  it('pages the frozen list to the launch club', async () => {
    const { host } = launch('frozen with launch club');
    await waitFor(() =>
      expect(requestsTo(host, '/fans-club-h5/joined-club-list')).toEqual([
        { page: 1, type: 2 },
        { page: 2, type: 2 },
        { page: 3, type: 2 },
      ]),
    );
    // Found on page 3: nothing more is asked.
    await elapse(50);
    // The time that just passed would have let a fourth page request appear.
    expect(requestsTo(host, '/fans-club-h5/joined-club-list')).toHaveLength(3);
  });

  it('stops paging for the launch club once the user drags the list', async () => {
    const page2 = deferredReply();
    const { host } = launch('frozen with launch club', {
      beforeLaunch: devHost => {
        const path = '/fans-club-h5/joined-club-list';
        // The original handler is taken before the route is replaced, so the new one can still
        // produce the normal answers and merely hold back page 2.
        const served = devHost.service.handlerFor(path)!;
        devHost.service.route(path, async request => {
          const answer = await served(request);
          return Number(request.params.page) === 2
            ? page2.reply.then(() => answer ?? { data: {} })
            : answer;
        });
      },
    });
    // Two requests mean page 2 has been asked for but not answered, which is the moment the drag
    // has to come in.
    await waitFor(() => expect(requestsTo(host, '/fans-club-h5/joined-club-list')).toHaveLength(2));
    fireEvent(screen.getByTestId('fans-club-list-list'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 10 } },
    });
    // The value passed here only opens the gate; the list still receives the scenario's own page
    // 2, after which paging would normally go on to page 3.
    await act(async () => page2.release({ data: {} }));
    await elapse(50);
    expect(requestsTo(host, '/fans-club-h5/joined-club-list').map(params => params.page)).toEqual([
      1, 2,
    ]);
  });

  it('opens the club members route from the member summary', async () => {
    const { host } = launch('default');
    fireEvent.press(await screen.findByTestId('fans-club-member-summary-20001'));
    expect(await screen.findByTestId('fans-club-member-20001-1')).toBeTruthy();
    expect(requestsTo(host, '/fans-club-h5/fans-club')).toEqual([
      { keyword: '', page: 1, to_uid: '20001' },
    ]);
  });
});

describe('light up', () => {
  // Runs the two steps of a light-up: the action on the club's row opens the dialog, and the
  // confirm button sends the request.
  const confirmLightUp = async (uid = '30001') => {
    fireEvent.press(await screen.findByTestId(`fans-club-action-${uid}`));
    await pressWhenTouchable(screen.getByTestId('fans-group-renew-confirm'));
  };

  it('lights a frozen club up, tells the user and reloads the frozen list', async () => {
    const { host } = launch('default', { payload: { clubType: 'frozen' } });
    await confirmLightUp();
    await waitFor(() => expect(hostToasts(host)).toEqual(['Updated successfully']));
    expect(requestsTo(host, '/fans-club-h5/join')).toEqual([{ to_uid: '30001' }]);
    // The row leaves because the frozen list is loaded again from page 1, and the club is no
    // longer frozen there.
    await waitFor(() => expect(screen.queryByTestId('fans-club-30001')).toBeNull());
    expect(requestsTo(host, '/fans-club-h5/joined-club-list').at(-1)).toEqual({ page: 1, type: 2 });
  });

  // A bad answer code, a refusal and a network failure each reach the user as a different message,
  // and the club stays in the frozen list in all three cases.
  it.each([
    ['writes answer code 500', 'Backend returned a malformed join fans club response.'],
    ['writes refused', 'This action is not allowed right now'],
    ['writes fail', 'Network unavailable'],
  ])('tells the failure of a light-up (%s)', async (state, message) => {
    const { host } = launch(state, { payload: { clubType: 'frozen' } });
    await confirmLightUp();
    await waitFor(() => expect(hostToasts(host)).toEqual([message]));
    expect(screen.getByTestId('fans-club-30001')).toBeTruthy();
  });

  it('sends nothing for a second confirmation while a light-up runs', async () => {
    const slow = deferredReply();
    const { host } = launch('default', {
      payload: { clubType: 'frozen' },
      beforeLaunch: devHost => devHost.service.route('/fans-club-h5/join', () => slow.reply),
    });
    // The join request for 30001 is still unanswered when 30002 is confirmed. The second
    // confirmation is dropped rather than queued, so one request and, after the release, one toast
    // remain.
    await confirmLightUp('30001');
    await confirmLightUp('30002');
    expect(requestsTo(host, '/fans-club-h5/join')).toEqual([{ to_uid: '30001' }]);
    await act(async () => slow.release({ data: { code: 200, msg: 'success' } }));
    await waitFor(() => expect(hostToasts(host)).toEqual(['Updated successfully']));
  });

  it('forgets the club when the dialog is cancelled or closed by the platform', async () => {
    const { host } = launch('default', { payload: { clubType: 'frozen' } });
    fireEvent.press(await screen.findByTestId('fans-club-action-30001'));
    await pressWhenTouchable(screen.getByTestId('fans-group-dialog-cancel'));
    // Opening the dialog for another club shows that cancelling left it usable. The requestClose
    // event is what a React Native modal receives from the Android back button.
    fireEvent.press(screen.getByTestId('fans-club-action-30002'));
    fireEvent(screen.getByTestId('fans-group-dialog-modal'), 'requestClose');
    expect(screen.queryByTestId('fans-group-dialog-modal')).toBeNull();
    expect(requestsTo(host, '/fans-club-h5/join')).toEqual([]);
  });
});

describe('my club', () => {
  // Waits for the owner's header before returning, so the tests can use the edit button and search
  // field at once.
  const openMyClub = async () => {
    const rendered = launch('default');
    fireEvent.press(await screen.findByTestId('fans-group-club-section-owned'));
    await screen.findByTestId('fans-group-owned-header');
    return rendered;
  };

  it('searches by the trimmed input and ranks the results from 1', async () => {
    const { host } = await openMyClub();
    expect(screen.getByText('Club members (128)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fans-group-owned-search-input'), ' ann ');
    // Typing alone does not search.
    expect(requestsTo(host, '/fans-club-h5/my-club').map(params => params.keyword)).toEqual(['']);
    fireEvent(screen.getByTestId('fans-group-owned-search-input'), 'submitEditing');
    expect(await screen.findByTestId('fans-club-member-72')).toBeTruthy();
    // Member 74 does not match the search, so its disappearance shows that the results have
    // replaced the full list.
    await waitFor(() => expect(screen.queryByTestId('fans-club-member-74')).toBeNull());
    // The total of 128 counts the whole club, so the heading drops it while a search is shown.
    expect(screen.getByText('Club members')).toBeTruthy();
    expect(screen.getByTestId('fans-group-owned-header')).toBeTruthy();
    // Joanne is second overall and second among the results; Hannah third.
    expect(screen.getByTestId('fans-club-member-rank-73')).toBeTruthy();
    expect(requestsTo(host, '/fans-club-h5/my-club').at(-1)).toEqual({ keyword: 'ann', page: 1 });
  });

  it('renames the club after the warning and shows the new name', async () => {
    const { host } = await openMyClub();
    fireEvent.press(screen.getByTestId('fans-group-edit-club-name'));
    expect(screen.getByTestId('fans-group-club-name-warning')).toBeTruthy();
    // Two spaces trim to an empty name, which cannot be confirmed.
    fireEvent.changeText(screen.getByTestId('fans-group-club-name-input'), '  ');
    expect(screen.getByTestId('fans-group-club-name-confirm').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.changeText(screen.getByTestId('fans-group-club-name-input'), ' Owls ');
    expect(screen.getByTestId('fans-group-club-name-preview')).toHaveTextContent('♥ Owls ');
    await pressWhenTouchable(screen.getByTestId('fans-group-club-name-confirm'));
    await waitFor(() => expect(hostToasts(host)).toEqual(['Updated successfully']));
    // The spaces around " Owls " are trimmed before the name is sent.
    expect(requestsTo(host, '/fans-club-h5/edit-name')).toEqual([{ name: 'Owls' }]);
    expect(await screen.findByTestId('fans-group-owned-badge-text')).toHaveTextContent('Owls');
  });

  it('keeps the dialog and the edited name when a rename fails', async () => {
    const rendered = launch('writes answer code 500');
    fireEvent.press(await screen.findByTestId('fans-group-club-section-owned'));
    fireEvent.press(await screen.findByTestId('fans-group-edit-club-name'));
    fireEvent.changeText(screen.getByTestId('fans-group-club-name-input'), 'Owls');
    await pressWhenTouchable(screen.getByTestId('fans-group-club-name-confirm'));
    await waitFor(() =>
      expect(hostToasts(rendered.host)).toEqual([
        'Backend returned a malformed edit fans club name response.',
      ]),
    );
    // The dialog stays open with the typed name, so the user can try again without entering it
    // anew.
    expect(screen.getByTestId('fans-group-dialog-modal').props.visible).toBe(true);
    expect(screen.getByTestId('fans-group-club-name-input').props.value).toBe('Owls');
  });
});

describe('fans chat groups', () => {
  it('opens a chat once for taps closer than 800 ms, with the fallback uid on my groups', async () => {
    // The clock moves only when the test moves it. The second tap comes 500 ms after the first and
    // is ignored; the third comes 1,300 ms after the first and 800 ms after the second, so it
    // opens the chat again, giving two links for three taps.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { host } = launch('my groups');
    const row = await screen.findByTestId('fans-chat-group-5002');
    fireEvent.press(row);
    now += 500;
    fireEvent.press(row);
    now += 800;
    fireEvent.press(row);
    clock.mockRestore();
    await waitFor(() => expect(host.log.find('scheme')).toHaveLength(2));
    // The logged name is the whole link, so the part after the question mark is parsed as its
    // query.
    const link = new URLSearchParams(host.log.find('scheme')[0]!.name.split('?')[1]);
    expect(link.get('uid')).toBe('tansy-dev-user');
    expect(link.get('club_group_id')).toBe('5002');
  });

  // The key of each outcome decides what is checked: a screen that opens, a toast, or the dialog
  // listing the requirements.
  it.each([
    ['my groups', { screen: 'fans-group-create-page' }],
    ['create not allowed with prompt', { toast: 'You already created a fans group.' }],
    ['create not allowed', { toast: 'Requirements not met' }],
    ['create requirements not met', { dialog: true }],
    ['create check fails', { toast: 'Request failed. Tap to retry.' }],
  ])('acts on the create check (%s)', async (state, outcome) => {
    const { host } = launch(state);
    fireEvent.press(await screen.findByTestId('fans-group-create-button'));
    if ('screen' in outcome) {
      expect(await screen.findByTestId(outcome.screen)).toBeTruthy();
    } else if ('toast' in outcome) {
      // The wait is longer than the library's default of one second, and toContain accepts other
      // toasts beside the expected one.
      await waitFor(() => expect(hostToasts(host)).toContain(outcome.toast), { timeout: 4000 });
    } else {
      expect(await screen.findByTestId('fans-group-dialog-modal')).toBeTruthy();
      expect(screen.getByTestId('fans-group-requirement-members')).toBeTruthy();
    }
  });

  it('waits for a create check on its way instead of asking again', async () => {
    const check = deferredReply();
    const { host } = launch('my groups', {
      beforeLaunch: devHost =>
        devHost.service.route('/user-group/api/v1/check-fans-group-condition', () => check.reply),
    });
    // The button is already there while the check is unanswered, so this press has to wait for the
    // running check. A single request in the log shows that the press did not start its own.
    fireEvent.press(await screen.findByTestId('fans-group-create-button'));
    await act(async () => check.release({ data: { code: 200, data: { createStatus: 1 } } }));
    expect(await screen.findByTestId('fans-group-create-page')).toBeTruthy();
    expect(requestsTo(host, '/user-group/api/v1/check-fans-group-condition')).toHaveLength(1);
  });

  it('has no create button on the joined groups', async () => {
    launch('groups tab');
    expect(await screen.findByTestId('fans-chat-group-1000')).toBeTruthy();
    expect(screen.queryByTestId('fans-group-create-button')).toBeNull();
  });
});

describe('profiles', () => {
  // Rows without a tab find their control on the first screen, and the row with a route starts
  // directly on the members page.
  it.each([
    {
      control: 'a club anchor',
      route: undefined,
      tab: undefined,
      testID: 'fans-club-avatar-20001',
      uid: '20001',
    },
    {
      control: 'a member of my club',
      route: undefined,
      tab: 'fans-group-club-section-owned',
      testID: 'fans-club-member-71',
      uid: '71',
    },
    {
      control: 'a member on the club members page',
      route: { name: 'FansClubMembers', params: { anchorUid: '20001' } },
      tab: undefined,
      testID: 'fans-club-member-20001-1',
      uid: '20001-1',
    },
  ])(
    '$control opens the profile once for two presses in one task',
    async ({ route, tab, testID, uid }) => {
      const { host } = launch('default', route === undefined ? {} : { route });
      if (tab !== undefined) {
        fireEvent.press(await screen.findByTestId(tab));
      }
      const control = await screen.findByTestId(testID);
      // Inside one act, React renders nothing between the two presses. A guard that relied on a
      // new render, such as a disabled button, would let the second one through.
      act(() => {
        fireEvent.press(control);
        fireEvent.press(control);
      });
      await waitFor(() => expect(host.log.find('scheme').length).toBeGreaterThan(0));
      expect(host.log.find('scheme').map(entry => entry.name)).toEqual([`user/info?id=${uid}`]);
    },
  );
});

describe('backs', () => {
  // Finds the control once and presses it twice before React can render, so both presses reach the
  // same handlers.
  const pressTwice = (testID: string) => {
    const control = screen.getByTestId(testID);
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
  };

  it('closes once from the standalone help for two presses in one task', async () => {
    const { host } = launch('help clubs');
    await screen.findByTestId('fans-group-help-back');
    pressTwice('fans-group-help-back');
    await waitFor(() => expect(host.log.find('close')).toHaveLength(1));
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
  });
});

describe('the page', () => {
  it('lays help over the pane; back hides it, then closes the feature', async () => {
    const { host } = launch('default');
    await screen.findByTestId('fans-club-20001');
    fireEvent.press(screen.getByTestId('fans-group-help'));
    expect(await screen.findByTestId('fans-group-help-clubs-content')).toBeTruthy();
    expect(screen.getByTestId('fans-group-header-forced-white-surface')).toBeTruthy();
    // While help is open, the header tabs switch the help content instead of leaving help.
    fireEvent.press(screen.getByTestId('fans-group-main-groups'));
    expect(await screen.findByTestId('fans-group-help-groups-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fans-group-back'));
    expect(screen.queryByTestId('fans-group-help-body')).toBeNull();
    // A second tap of the same double tap closes nothing more.
    fireEvent.press(screen.getByTestId('fans-group-back'));
    expect(host.log.find('close')).toEqual([]);
    // A later tap closes the feature, once however often it comes.
    await waitFor(() => {
      // The press is inside the wait, so each retry taps again until one falls outside the
      // double-tap guard. The log must then hold exactly one close.
      fireEvent.press(screen.getByTestId('fans-group-back'));
      expect(host.log.find('close').map(entry => entry.name)).toEqual(['back']);
    });
  });

  it('keeps my groups selected across a header tab switch', async () => {
    launch('my groups');
    await screen.findByTestId('fans-chat-group-5001');
    fireEvent.press(screen.getByTestId('fans-group-main-clubs'));
    fireEvent.press(await screen.findByTestId('fans-group-main-groups'));
    // The launch chose the created groups, and the choice survives leaving for the clubs tab and
    // coming back.
    expect(selected('fans-group-section-created')).toBe(true);
  });

  it('tells the user when the host does not open a profile', async () => {
    const { host } = launch('default', {
      beforeLaunch: devHost => devHost.answerScheme('user/info', 'rejected'),
    });
    fireEvent.press(await screen.findByTestId('fans-club-avatar-20001'));
    await waitFor(() => expect(hostToasts(host)).toEqual(['Unable to open this page.']));
    // The link was sent once and not tried again after the host rejected it.
    expect(host.log.find('scheme').map(entry => entry.name)).toEqual(['user/info?id=20001']);
  });

  it('reloads only the visible list when the app comes back', async () => {
    // The spy is set before launch, so the listeners added while the feature mounts are collected
    // here and can be called by hand.
    const listeners: Array<(state: AppStateStatus) => void> = [];
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      // Callers expect a subscription back, so one with an empty remove is returned for their
      // cleanup.
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { host } = launch('default');
    await screen.findByTestId('fans-club-20001');
    // Going to the background and then to active imitates leaving the app and returning.
    act(() => listeners.forEach(listener => listener('background')));
    act(() => listeners.forEach(listener => listener('active')));
    appState.mockRestore();
    await waitFor(() =>
      expect(requestsTo(host, '/fans-club-h5/joined-club-list')).toEqual([
        { page: 1, type: 1 },
        { page: 1, type: 1 },
      ]),
    );
    // The two requests above are the first load and the reload. My club was not on screen, so it
    // is not asked for at all.
    expect(requestsTo(host, '/fans-club-h5/my-club')).toEqual([]);
  });
});
