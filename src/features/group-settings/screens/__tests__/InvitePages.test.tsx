/*
 * Drives the two invite pages through the whole rendered feature, from the settings page down to
 * the requests in the network log. Both describe blocks enter through openInvite, which picks a
 * named host state and taps the invite entry of the member preview; that state decides which
 * invite page appears. The first test follows one selection through the limit, the approval dialog
 * and the request. The others check that the pager and its tabs agree in both reading directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  captureConsole,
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

/**
 * Without a localization the host key is left out altogether, so the host is not handed an
 * explicit undefined.
 */
const openInvite = async (state: string, localization?: unknown) => {
  const rendered = renderFeature('GroupSettings', {
    states: { groupSettings: state },
    ...(localization === undefined ? {} : { host: { localization } }),
  });
  await screen.findByTestId('group-settings-members-row');
  fireEvent.press(screen.getByTestId('group-member-preview-invite'));
  await settle();
  await settle();
  return rendered;
};

const pressRow = (name: string) => fireEvent.press(userRowOf(name)!);

describe('SingleGroupInvitePage in a type-4 group', () => {
  it('holds picks to the setting and asks about approval before sending', async () => {
    const { host } = await openInvite('plain member');
    for (const name of ['Buddy 1', 'Buddy 3', 'Buddy 4', 'Buddy 5']) {
      pressRow(name);
    }
    // Three picks fill the limit, so the fourth press, Buddy 5, brings a toast and no pick.
    // Dropping Buddy 1 below frees the place that Buddy 5 then takes, which keeps the label at 3.
    expect(paramsOf(host, 'action', 'native.ui.showToast')).toEqual([
      { text: 'Selection limit reached' },
    ]);
    pressRow('Buddy 1');
    pressRow('Buddy 5');
    expect(screen.getByText('Invite(3)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('group-selection-action'));
    expect(screen.getByText('Invitations require approval')).toBeTruthy();
    await pressWhenTouchable(screen.getByTestId('group-settings-dialog-cancel'));
    // Cancelling sends nothing but keeps the selection, so the next press of the action can send
    // the same three uids.
    expect(paramsOf(host, 'network', '/chat-group/invite-join')).toEqual([]);
    fireEvent.press(screen.getByTestId('group-selection-action'));
    await pressWhenTouchable(screen.getByTestId('group-settings-dialog-confirm'));
    await settle();
    expect(paramsOf(host, 'network', '/chat-group/invite-join')).toEqual([
      { groupId: '40001', uids: ['600302', '600303', '600304'] },
    ]);
  });
});

describe('FanClubGroupInvitePage', () => {
  const arabic = { language: 'ar', version: 't', strings: {} };
  const fling = (offsetX: number) =>
    act(() => {
      fireEvent(screen.getByTestId('group-invite-pager'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: offsetX, y: 0 },
          contentSize: { width: 720, height: 600 },
          layoutMeasurement: { width: 360, height: 600 },
        },
      });
    });
  it.each([
    ['left to right', 360, 2, undefined],
    ['left to right', 0, 1, undefined],
    ['right to left', 0, 2, arabic],
    ['right to left', 360, 1, arabic],
  ])('%s: a fling ending at %s shows tab %s', async (_, offsetX, tab, localization) => {
    await openInvite('owned Arabic group', localization);
    act(() => {
      fireEvent(screen.getByTestId('group-invite-pager'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
      });
    });
    // Goes to the opposite page first, so the fling under test has to change the tab and cannot
    // pass on the initial one.
    fling(offsetX === 0 ? 360 : 0);
    fling(offsetX);
    expect(screen.getByTestId(`group-invite-tab-${tab}`)).toBeSelected();
    expect(screen.getByTestId(`group-invite-tab-${3 - tab}`)).not.toBeSelected();
  });

  it.each([
    ['left to right', undefined, { friends: 0, fans: 360 }],
    // The friends page sits at the right end: offsets count from the content's left edge.
    ['right to left', arabic, { friends: 360, fans: 0 }],
  ])('%s: a tab pages to its offset', async (_, localization, offsets) => {
    // jest.mocked changes the type and creates no mock, so scrollTo must already be a mock
    // function here.
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    await openInvite('owned Arabic group', localization);
    fireEvent.press(screen.getByTestId('group-invite-tab-2'));
    act(() => {
      fireEvent(screen.getByTestId('group-invite-pager'), 'layout', {
        nativeEvent: { layout: { width: 360, height: 600, x: 0, y: 0 } },
      });
    });
    fireEvent.press(screen.getByTestId('group-invite-tab-1'));
    // The last call is compared because the press before layout may have scrolled too. With two
    // pages of 360, right to left puts friends at 360 and fans at 0.
    expect(scrolls.mock.lastCall).toEqual([{ x: offsets.friends, animated: true }]);
    fireEvent.press(screen.getByTestId('group-invite-tab-2'));
    expect(scrolls.mock.lastCall).toEqual([{ x: offsets.fans, animated: true }]);
  });
});
