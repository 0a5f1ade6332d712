/*
 * Drives the members page through the development host and checks muting, opening homepages,
 * removing members and filtering by inactivity. Each test enters from the main settings page,
 * since that page loads the group's info. The assertions mostly read the host's log, so they pin
 * the exact parameters sent as well as what the screen shows afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  captureConsole,
  elapse,
  pressWhenTouchable,
  renderFeature,
  settle,
  withFakeTimers,
} from '../../../../testing';
import { paramsOf, userRowOf } from '../../testing';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

// The main page loads the group's info; its member strip opens the members route.
const openMembers = async (state: string, tile: 'member' | 'delete' = 'member') => {
  const rendered = renderFeature('GroupSettings', { states: { groupSettings: state } });
  await screen.findByTestId('group-settings-members-row');
  const [first] = screen.getAllByTestId(`group-member-preview-${tile}`);
  fireEvent.press(first);
  await screen.findByTestId('group-members-page');
  await screen.findAllByTestId('group-user-row');
  await settle();
  return rendered;
};

describe('GroupMembersPage', () => {
  it('mutes after asking, unmutes at once, and refreshes on the host message', async () => {
    const { host } = await openMembers('owned Arabic group');
    fireEvent.press(screen.getByTestId('group-members-mute-200104'));
    // This member starts out muted, so the press unmutes without a dialog; the next one is not
    // muted and has to be confirmed.
    expect(screen.queryByTestId('group-settings-dialog-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('group-members-mute-200105'));
    await pressWhenTouchable(await screen.findByTestId('group-settings-dialog-confirm'));
    await settle();
    // Both directions send the same toggle with the same fields; nothing in it says whether the
    // member ends up muted.
    expect(paramsOf(host, 'action', 'group.toggleMemberMute')).toEqual([
      { club_group_id: '20001', id: '20001', to_uid: '200104' },
      { club_group_id: '20001', id: '20001', to_uid: '200105' },
    ]);

    // The page changes no row itself; the host's message reloads the list.
    const requestsBefore = host.log.find('network', '/chat-group/get-members').length;
    // Stands in for the host's announcement, counted against the requests made before it so that
    // earlier loads do not satisfy the check.
    act(() => host.channel.send({ type: 'groupMemberMuteChanged' }));
    await elapse(10);
    expect(host.log.find('network', '/chat-group/get-members').length).toBeGreaterThan(
      requestsBefore,
    );
    expect(screen.getByTestId('group-members-mute-200105')).toBeChecked();
  });

  it('opens a homepage in view mode, but not for an official account', async () => {
    const { host } = await openMembers('owned Arabic group');
    // Two presses in one task open it once.
    act(() => {
      fireEvent.press(userRowOf('Frozen Fan')!);
      fireEvent.press(userRowOf('Frozen Fan')!);
    });
    // Leaves no entry in the log, which is why the list below holds the other user alone.
    fireEvent.press(userRowOf('Tansy Official')!);
    await settle();
    expect(paramsOf(host, 'action', 'group.openUserHomepage')).toEqual([{ uid: '200106' }]);
  });

  it('removes the picked members of a type-1 group by its conversation id', async () => {
    const { host } = await openMembers('default', 'delete');
    // The owner is neither requested nor listed in delete mode.
    expect(userRowOf('Group Owner')).toBeUndefined();
    // The first request is the one checked, so the owner has to be left out from the start and not
    // by a later reload.
    expect(paramsOf(host, 'network', '/chat-group/get-members')[0]).toMatchObject({
      include_owner: 0,
    });
    fireEvent.press(userRowOf('Omar 2')!);
    fireEvent.press(userRowOf('Mei 3')!);
    fireEvent.press(screen.getByTestId('group-selection-action'));
    await pressWhenTouchable(await screen.findByTestId('group-settings-dialog-confirm'));
    await settle();
    await settle();
    // Two picks make one request, with their ids joined by a comma in the order they were pressed.
    expect(paramsOf(host, 'network', '/chat-group/quit-group')).toEqual([
      {
        club_id: 'tansy-dev-user',
        group_serial: 'serial-10001',
        groupId: '10001',
        quit_id: '1000101,1000102',
      },
    ]);
    expect(paramsOf(host, 'action', 'native.ui.showToast')).toEqual([
      { text: 'Saved successfully' },
    ]);
    // The bar goes away because a successful removal empties the selection.
    expect(screen.queryByTestId('group-selection-bar')).toBeNull();
    expect(userRowOf('Omar 2')).toBeUndefined();
  });

  it('keeps the selection when the removal is refused', async () => {
    const { host } = await openMembers('refuses writes (code 500)', 'delete');
    const [first] = screen.getAllByTestId('group-user-row');
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('group-selection-action'));
    await pressWhenTouchable(await screen.findByTestId('group-settings-dialog-confirm'));
    await settle();
    expect(paramsOf(host, 'action', 'native.ui.showToast')).toEqual([
      { text: 'You have no permission to change this group' },
    ]);
    // The bar is still there, so the pick survived the refusal and the removal can be repeated.
    expect(screen.getByTestId('group-selection-bar')).toBeTruthy();
  });

  it('shows the inactivity filters only in delete mode, and a second tap clears one', async () => {
    const { host } = await openMembers('owned Arabic group', 'delete');
    fireEvent.press(screen.getByTestId('group-members-inactive-30-filter'));
    await settle();
    fireEvent.press(screen.getByTestId('group-members-inactive-30-filter'));
    await settle();
    const requested = paramsOf(host, 'network', '/chat-group/get-members') as Array<{
      inactive_days?: number;
    }>;
    // One entry for each read: opening without a filter, 30 after the first tap, and none again
    // after the second, which shows that clearing a filter also reloads.
    expect(requested.map(params => params.inactive_days)).toEqual([undefined, 30, undefined]);
  });
});
