/*
 * Drives the create page and the club members page as a user would: it renders the feature in a
 * named dev state, presses and types by test ID, then compares what the host recorded. Three
 * recordings serve as evidence: request parameters per path, toasts, and opened schemes. The
 * `fansGroup` state chooses how the host answers, for example with failing writes or links that do
 * not open. Because the recordings are lists that grow during a test, their lengths also prove
 * that an action did not happen twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, hostToasts, openedSchemes } from '../testing';
import { renderFeature, type RenderFeatureOptions, withFakeTimers } from '../../../testing';

withFakeTimers();

describe('create fans group page', () => {
  // Reaches the create page through its button, so another page stays mounted below it and can
  // reload later. `states` comes after the spread, so a `states` entry in `options` would be
  // replaced, not merged.
  const openCreate = async (state = 'my groups', options: RenderFeatureOptions = {}) => {
    const rendered = renderFeature('FansGroup', { ...options, states: { fansGroup: state } });
    fireEvent.press(await screen.findByTestId('fans-group-create-button'));
    await screen.findByTestId('fans-group-create-name');
    return rendered;
  };
  // Looks the button up again on each call, so the props read are those of the latest render.
  const submitButton = () => screen.getByTestId('fans-group-create-submit');

  it('sends the name as typed with the notice, then opens the chat and leaves', async () => {
    const { host } = await openCreate();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Three spaces count as no name for enabling the button, although the spaces around a real
    // name are kept when it is sent.
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), '   ');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), ' Night owls ');
    fireEvent.changeText(screen.getByTestId('fans-group-create-notice'), 'Hi 🦉');
    // The count is in UTF-16 units: 'H', 'i' and the space are 3 and the owl takes 2, giving 5.
    // Counting visible characters would give 4.
    expect(screen.getByTestId('fans-group-create-notice-count')).toHaveTextContent('5/250');
    fireEvent.press(submitButton());
    // The leaving page holds navigation props that cannot be printed: compare, do not print.
    await waitFor(() => expect(screen.queryByTestId('fans-group-create-page') === null).toBe(true));
    // "My groups" below has reloaded with the new group.
    expect(await screen.findByTestId('fans-chat-group-6001')).toBeTruthy();
    expect(requestsTo(host, '/chat-group/create')).toEqual([
      { group_name: ' Night owls ', notice: 'Hi 🦉', type: 2 },
    ]);
    // The part after '?' is parsed and not compared as text, so the check does not depend on how
    // the link is escaped. The ID 6001 is the same one the reloaded list shows.
    const link = new URLSearchParams(openedSchemes(host)[0]!.split('?')[1]);
    expect(link.get('club_group_id')).toBe('6001');
    expect(link.get('uid')).toBe('tansy-dev-user');
  });

  it('sends one request for two presses before the page renders again', async () => {
    const { host } = await openCreate();
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), 'Owls');
    // Both presses land before the disabled button is drawn.
    await act(async () => {
      // Inside `act`, updates are flushed only when the callback ends, so the second press meets a
      // button that still looks enabled. Drawing it as disabled is therefore not enough: the page
      // needs a guard that takes effect at the first press.
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
    });
    // The chat is opened after the create has succeeded, so once a scheme is recorded a doubled
    // create request would be in the list as well.
    await waitFor(() => expect(openedSchemes(host)).toHaveLength(1));
    expect(requestsTo(host, '/chat-group/create')).toHaveLength(1);
  });

  // Creating and opening are separate steps with separate failures. After the first press the
  // group exists, so repeating the whole sequence would make a second group. The counts at the end
  // show the split: one create request, two attempts to open.
  it('keeps the created group when its chat does not open: a second press only opens again', async () => {
    const { host } = await openCreate('my groups, links fail to open');
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), 'Owls');
    fireEvent.press(submitButton());
    await waitFor(() => expect(hostToasts(host)).toEqual(['Unable to open this page.']));
    expect(screen.getByTestId('fans-group-create-page')).toBeTruthy();
    // The groups list under the page has reloaded with the new group.
    expect(requestsTo(host, '/chat-group/created-groups')).toHaveLength(2);
    fireEvent.press(submitButton());
    await waitFor(() => expect(hostToasts(host)).toHaveLength(2));
    expect(requestsTo(host, '/chat-group/create')).toHaveLength(1);
    expect(openedSchemes(host)).toHaveLength(2);
  });

  // The three states fail at different layers: a bad code in the body, a refusal, and no
  // transport. The first message is the `FansGroupResponseError` text with 'create fans group' as
  // its label; the other two are passed on from the host.
  it.each([
    ['writes answer code 500', 'Backend returned a malformed create fans group response.'],
    ['writes refused', 'This action is not allowed right now'],
    ['writes fail', 'Network unavailable'],
  ])('tells a failed create (%s) and keeps the fields', async (state, message) => {
    const { host } = await openCreate(state, { payload: { tabIndex: 2, groupActive: 1 } });
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), 'Owls');
    fireEvent.press(submitButton());
    await waitFor(() => expect(hostToasts(host)).toEqual([message]));
    // Typed text and an enabled button together make a retry possible without filling in the form
    // again.
    expect(screen.getByTestId('fans-group-create-name').props.value).toBe('Owls');
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the service text over the host table and keeps the weighted name limit', async () => {
    // The host table holds its own text for the title, so finding the service text and not 'Host
    // title' proves which source wins when both have the key.
    await openCreate('my groups', {
      host: {
        localization: {
          language: 'en',
          version: 't1',
          strings: { group_creat_group: 'Host title', group_creation_page_create_now: 'Go' },
        },
      },
    });
    expect(await screen.findByText('Create a fans group')).toBeTruthy();
    expect(screen.queryByText('Host title')).toBeNull();
    // Eleven wide characters go in and ten remain: the field cuts the surplus and does not refuse
    // the whole input.
    fireEvent.changeText(screen.getByTestId('fans-group-create-name'), '中'.repeat(11));
    expect(screen.getByTestId('fans-group-create-name').props.value).toBe('中'.repeat(10));
  });
});

describe('fans club members page', () => {
  // The awaited row belongs to club 20001, so this helper only suits that club. A test for another
  // `anchorUid` has to render and wait for itself, as the one for 30004 does.
  const openMembers = async (anchorUid = '20001', state = 'default') => {
    const rendered = renderFeature('FansGroup', {
      states: { fansGroup: state },
      route: { name: 'FansClubMembers', params: { anchorUid } },
    });
    await screen.findByTestId('fans-club-member-20001-1');
    return rendered;
  };
  // Typing only changes the field; the submit event is what starts the search. Both are needed for
  // new results.
  const searchFor = (text: string) => {
    fireEvent.changeText(screen.getByTestId('fans-club-members-search'), text);
    fireEvent(screen.getByTestId('fans-club-members-search'), 'submitEditing');
  };

  it('titles the page with the club name and counts its members', async () => {
    await openMembers();
    expect(screen.getAllByText('Club 20001').length).toBeGreaterThan(0);
    expect(screen.getByText('Club members (1234)')).toBeTruthy();
  });

  it('searches by the trimmed text; clearing keeps the results until the next search', async () => {
    const { host } = await openMembers();
    // The spaces are there to show the trimming: the keyword recorded below is 'ann'.
    searchFor(' ann ');
    expect(await screen.findByTestId('fans-club-member-20001-2')).toBeTruthy();
    // Row 2 matches the search and row 4 does not, so the disappearance of row 4 marks the moment
    // the filtered list has replaced the full one.
    await waitFor(() => expect(screen.queryByTestId('fans-club-member-20001-4')).toBeNull());
    // During a search the heading drops its number, since 1234 is the size of the club and not of
    // the result.
    expect(screen.getByText('Club members')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fans-club-members-search-clear'));
    expect(screen.getByTestId('fans-club-members-search').props.value).toBe('');
    // The field is empty but row 4 is still absent: clearing does not search by itself.
    expect(screen.queryByTestId('fans-club-member-20001-4')).toBeNull();
    fireEvent.changeText(screen.getByTestId('fans-club-members-search'), 'ann');
    fireEvent.press(screen.getByTestId('fans-club-members-search-action'));
    // Searching again for the keyword already in force adds no request. The list holds the '' of
    // the first load and one 'ann', despite the second press.
    expect(requestsTo(host, '/fans-club-h5/fans-club').map(params => params.keyword)).toEqual([
      '',
      'ann',
    ]);
    // An empty search is a valid one and brings the unfiltered members back, row 4 included.
    searchFor('');
    expect(await screen.findByTestId('fans-club-member-20001-4')).toBeTruthy();
  });

  it('shows the empty picture for a search without results', async () => {
    await openMembers();
    searchFor('nobody here');
    expect(await screen.findByTestId('fans-group-empty-state')).toBeTruthy();
  });

  it('keeps "Club members" as the title of a club without a name', async () => {
    renderFeature('FansGroup', {
      route: { name: 'FansClubMembers', params: { anchorUid: '30004' } },
    });
    await screen.findByTestId('fans-club-member-30004-1');
    // The counted heading is separate from the page title, so this club shows both: the heading
    // with 1234, and the plain words where the club name would stand.
    expect(screen.getByText('Club members (1234)')).toBeTruthy();
    expect(screen.getAllByText('Club members').length).toBeGreaterThan(0);
  });

  it('tells the user when the host does not open a profile', async () => {
    const { host } = await openMembers('20001', 'links fail to open');
    fireEvent.press(screen.getByTestId('fans-club-member-20001-1'));
    await waitFor(() => expect(hostToasts(host)).toEqual(['Unable to open this page.']));
    // The attempt is recorded even though the host fails it, which shows that the toast comes from
    // a refused link and not from a link that was not tried.
    expect(openedSchemes(host)).toEqual(['user/info?id=20001-1']);
  });
});
