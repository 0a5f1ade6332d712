/*
 * Covers the main group settings page: which controls each role sees, that double taps act once,
 * the Skyloom switch, the avatar upload helper and leaving a group. Most tests launch the feature
 * in a named group state, press controls and then read the development host's log. Some replace a
 * host answer before launch to hold a request open or make it fail. The avatar helper is tested
 * without a page, against a bare host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevHost, type DevHost } from '../../../../../devhost';
import { replaceHostContext } from '../../../../host';
import {
  captureConsole,
  pressWhenTouchable,
  renderFeature,
  settle,
  touchReaches,
  withFakeTimers,
} from '../../../../testing';
import { pickAndUploadGroupAvatar } from '../../api/groupHostActions';
import { paramsOf } from '../../testing';

withFakeTimers();

beforeEach(() => {
  captureConsole('log');
});
afterEach(() => jest.restoreAllMocks());

/**
 * beforeLaunch runs before the feature starts, so an answer replaced there already applies to the
 * first load.
 */
const launchIn = async (state: string, beforeLaunch?: (host: DevHost) => void) => {
  const rendered = renderFeature('GroupSettings', {
    states: { groupSettings: state },
    beforeLaunch,
  });
  await screen.findByTestId('group-settings-page');
  // The info (and the Skyloom read) answer within a few turns of the host.
  await settle();
  return rendered;
};

/**
 * The controls compared by role, in the order the expected lists use. A control missing from this
 * array goes unnoticed by the role tests, so add new ones here as well as to the roles that show
 * them.
 */
const elements = [
  'group-settings-members-row',
  'group-member-preview-invite',
  'group-member-preview-delete',
  'group-settings-name-row',
  'group-settings-search-row',
  'group-settings-mute-notifications',
  'group-settings-notice-row',
  'group-settings-management-row',
  'group-settings-report-row',
  'group-settings-delete-chat',
  'group-settings-exit',
  'group-settings-dismiss',
];

/**
 * Filtering keeps the order of elements, so toEqual compares presence and not the position on
 * screen.
 */
const visibleElements = () => elements.filter(testID => screen.queryByTestId(testID) !== null);

describe('GroupSettingsPage by role', () => {
  // Being in the group and having rights over it are separate matters: an administrator gets the
  // delete tile but no invite tile, a plain member the reverse, and someone who has left keeps
  // search and report and gains deleting the chat.
  it.each([
    [
      'default',
      [
        'group-settings-members-row',
        'group-member-preview-invite',
        'group-member-preview-delete',
        'group-settings-name-row',
        'group-settings-search-row',
        'group-settings-mute-notifications',
        'group-settings-notice-row',
        'group-settings-management-row',
        'group-settings-dismiss',
      ],
    ],
    [
      'administrator',
      [
        'group-settings-members-row',
        'group-member-preview-delete',
        'group-settings-search-row',
        'group-settings-mute-notifications',
        'group-settings-notice-row',
        'group-settings-report-row',
        'group-settings-exit',
      ],
    ],
    [
      'plain member',
      [
        'group-settings-members-row',
        'group-member-preview-invite',
        'group-settings-search-row',
        'group-settings-mute-notifications',
        'group-settings-notice-row',
        'group-settings-report-row',
        'group-settings-exit',
      ],
    ],
    [
      'left the group',
      ['group-settings-search-row', 'group-settings-report-row', 'group-settings-delete-chat'],
    ],
    [
      'operation service group',
      [
        'group-settings-members-row',
        'group-settings-search-row',
        'group-settings-mute-notifications',
        'group-settings-notice-row',
        'group-settings-report-row',
      ],
    ],
  ])('shows the %s group what its role allows', async (state, expected) => {
    await launchIn(state);
    // Each state in the table shows the search row, so waiting for it means the info has been
    // applied before the controls are listed.
    await screen.findByTestId('group-settings-search-row');
    expect(visibleElements()).toEqual(expected);
  });

  it('offers only clearing the chat without info, which still works, once for a double tap', async () => {
    const { host } = await launchIn('info fails at the host');
    expect(screen.queryByTestId('group-settings-search-row')).toBeNull();
    // A failed load must also end the loading view, or the page would seem to wait forever.
    expect(screen.queryByTestId('group-settings-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('group-settings-clear-history'));
    expect(screen.getByText('Clear chat history?')).toBeTruthy();
    const confirm = screen.getByTestId('group-settings-dialog-confirm');
    // The dialog may not take touches at once, so the test waits until a press would really reach
    // the button.
    await waitFor(() => expect(touchReaches(confirm)).toBe(true));
    // Both presses share one act, so no render comes between them; a guard that relied on state
    // rendered after the first press would let the second through.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(screen.queryByTestId('group-settings-dialog-overlay')).toBeNull();
    expect(paramsOf(host, 'action', 'group.clearConversation')).toEqual([
      { conversationId: '70001' },
    ]);
  });

  // Steps are pressed first to bring the control on screen, and logged is the line expected once
  // in the host's log. A scheme entry is matched by its kind alone, without its name.
  it.each([
    { control: 'search', steps: [], testID: 'group-settings-search-row', logged: 'scheme' },
    {
      control: 'report',
      state: 'left the group',
      steps: [],
      testID: 'group-settings-report-row',
      logged: 'action group.openReport',
    },
    {
      control: 'change avatar',
      steps: ['group-settings-name-row'],
      testID: 'group-settings-change-avatar',
      logged: 'action group.pickAndUploadAvatar',
    },
  ])('$control reaches the host once for two presses in one task', async args => {
    // The avatar answer never arrives, so the first upload is still open when the second press
    // comes.
    const { host } = await launchIn(args.state ?? 'default', h =>
      h.answerAction('group.pickAndUploadAvatar', () => new Promise(() => undefined)),
    );
    for (const step of args.steps) {
      fireEvent.press(await screen.findByTestId(step));
    }
    const control = await screen.findByTestId(args.testID);
    await waitFor(() => expect(touchReaches(control)).toBe(true));
    await act(async () => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // Reduces each log entry to the form used in the table, such as "action group.openReport".
    const seen = host.log.entries.map(entry =>
      entry.kind === 'scheme' ? 'scheme' : `${entry.kind} ${entry.name}`,
    );
    expect(seen.filter(line => line === args.logged)).toEqual([args.logged]);
  });

  // The info request never settles, which holds the page in its first load for as long as the test
  // looks.
  it('shows the loading view under the row while the first load runs', async () => {
    await launchIn('default', h =>
      h.answerNetwork('/chat-group/chat-group', () => new Promise(() => undefined)),
    );
    expect(screen.getByTestId('group-settings-loading')).toBeTruthy();
  });
});

describe('the Skyloom switch', () => {
  it.each(['plain member', 'info accepted by code 0'])(
    'is hidden when the read gives no state (%s)',
    async state => {
      await launchIn(state);
      await screen.findByTestId('group-settings-mute-notifications');
      // Gives a late Skyloom read time to answer; without this, the missing switch could just mean
      // that it had not come yet.
      await settle();
      expect(screen.queryByTestId('group-settings-skyloom')).toBeNull();
    },
  );

  // The switch starts on in this state, so one tap writes status 0. Had the second tap counted,
  // there would be a second write.
  it('writes once for a double tap, then tells the host', async () => {
    const { host } = await launchIn('owned Arabic group');
    fireEvent.press(await screen.findByTestId('group-settings-skyloom-trailing'));
    fireEvent.press(screen.getByTestId('group-settings-skyloom-trailing'));
    await settle();
    expect(
      host.log.find('network', '/chat-group/set-group-show-skyloom').map(entry => entry.detail),
    ).toEqual([expect.objectContaining({ params: { chatGroupId: '20001', status: 0 } })]);
    // The host is told under the conversation id, whereas the service was addressed by
    // chatGroupId; here both are 20001.
    expect(paramsOf(host, 'action', 'group.skyloomSettingChanged')).toEqual([
      { conversationId: '20001', status: 0 },
    ]);
    expect(screen.getByTestId('group-settings-skyloom-trailing')).not.toBeChecked();
    expect(screen.getByTestId('group-settings-skyloom-trailing')).not.toBeDisabled();
  });

  it('changes nothing when the host switched users during the write', async () => {
    // Holds the resolver of the pending write so the test can choose the moment it succeeds.
    let release: (() => void) | undefined;
    const { host } = await launchIn('owned Arabic group', h =>
      h.answerNetwork(
        '/chat-group/set-group-show-skyloom',
        () =>
          new Promise(resolve => {
            release = () => resolve({ success: true, data: { status: 'ok' } });
          }),
      ),
    );
    fireEvent.press(await screen.findByTestId('group-settings-skyloom-trailing'));
    await settle();
    // The switch is locked while its write is open.
    expect(screen.getByTestId('group-settings-skyloom-trailing')).toBeDisabled();
    await act(async () => {
      // The user changes before the write is released, so its successful answer arrives under a
      // different uid than the one that asked.
      replaceHostContext({ currentUser: { uid: 'someone-else' } });
      release?.();
    });
    // Although the write succeeded, the host is not told and the switch shows its old state, but
    // it must be usable again.
    expect(paramsOf(host, 'action', 'group.skyloomSettingChanged')).toEqual([]);
    expect(screen.getByTestId('group-settings-skyloom-trailing')).toBeChecked();
    expect(screen.getByTestId('group-settings-skyloom-trailing')).not.toBeDisabled();
  });

  it('keeps the new state when the host does not acknowledge the change', async () => {
    // The service has accepted the write by then; the host's refusal concerns the notification
    // only, so the switch does not go back.
    await launchIn('owned Arabic group', h =>
      h.answerAction('group.skyloomSettingChanged', () => ({ success: false })),
    );
    await act(async () => {
      fireEvent.press(await screen.findByTestId('group-settings-skyloom-trailing'));
    });
    expect(screen.getByTestId('group-settings-skyloom-trailing')).not.toBeChecked();
    expect(screen.getByTestId('group-settings-skyloom-trailing')).not.toBeDisabled();
  });
});

describe('pickAndUploadGroupAvatar', () => {
  // A missing success field is accepted and only an explicit false refuses. The url is trimmed, so
  // " /a.png " gives "/a.png" and a single space gives null, as does an answer that is not an
  // object.
  it.each([
    [{ success: true, url: ' /a.png ' }, '/a.png'],
    [{ url: 'https://x.test/b.png' }, 'https://x.test/b.png'],
    [{ success: false, url: '/a.png' }, null],
    [{ success: true, url: ' ' }, null],
    ['done', null],
  ])('reads %j as %j', async (answer, expected) => {
    const host = createDevHost({ fixtures: [] });
    host.answerAction('group.pickAndUploadAvatar', () => answer);
    await expect(pickAndUploadGroupAvatar(host.module)).resolves.toBe(expected);
    // The request is the same whatever the host answers: one cropped picture of 600 by 600.
    expect(paramsOf(host, 'action', 'group.pickAndUploadAvatar')).toEqual([
      { crop: true, height: 600, maxCount: 1, width: 600 },
    ]);
  });

  // A rejected action becomes null rather than an error, so callers need a single check for "no
  // picture".
  it('gives null when the host rejects', async () => {
    const host = createDevHost({ fixtures: [] });
    host.answerAction('group.pickAndUploadAvatar', () => Promise.reject(new Error('cancelled')));
    await expect(pickAndUploadGroupAvatar(host.module)).resolves.toBeNull();
  });
});

describe('leaving the group', () => {
  // Presses the given button and confirms its dialog. The dialog is read without waiting, so it
  // has to open in the same update as the press.
  const confirm = async (buttonTestID: string) => {
    fireEvent.press(await screen.findByTestId(buttonTestID));
    await pressWhenTouchable(screen.getByTestId('group-settings-dialog-confirm'));
    await settle();
  };

  it('dismisses an owned group: cache removed, closed with "done"', async () => {
    const { host } = await launchIn('default');
    await screen.findByTestId('group-settings-members-row');
    await confirm('group-settings-dismiss');
    // The cache key joins the uid, the group type and the conversation id, here type 1 and id
    // 10001. The member test below has type 4 and id 40001.
    expect(paramsOf(host, 'action', 'storage.remove')).toEqual([
      { key: 'tansycomponent.groupSettings.v1:tansy-dev-user:1:10001' },
    ]);
    expect(host.log.find('close').map(entry => entry.name)).toEqual(['done']);
  });

  it('exits as a member without closing', async () => {
    const { host } = await launchIn('plain member');
    await confirm('group-settings-exit');
    expect(paramsOf(host, 'action', 'storage.remove')).toHaveLength(1);
    expect(paramsOf(host, 'action', 'group.exitConversation')).toEqual([
      { conversationId: '40001' },
    ]);
    // An exiting member leaves through the exitConversation action instead, so the feature must
    // not also ask to be closed.
    expect(host.log.find('close')).toEqual([]);
  });

  // encodeURIComponent throws on a lone surrogate, so the key needs it replaced first: %EF%BF%BD
  // is the UTF-8 form of U+FFFD, the replacement character.
  it('exits a group whose conversation id holds a lone surrogate, its cache key encoded', async () => {
    const { host } = renderFeature('GroupSettings', {
      states: { groupSettings: 'plain member' },
      payload: { conversationId: '40001\uD800' },
      beforeLaunch: devHost => {
        // Taken before the route is replaced, as the new handler passes the request on to it;
        // looked up later, it would find itself.
        const info = devHost.service.handlerFor('/chat-group/chat-group');
        // Answers for the plain id 40001, so the group loads although the conversation id carries
        // an extra character.
        devHost.service.route('/chat-group/chat-group', request =>
          info?.({ ...request, params: { ...request.params, chatGroupId: '40001' } }),
        );
      },
    });
    await screen.findByTestId('group-settings-page');
    await settle();
    await confirm('group-settings-exit');
    expect(paramsOf(host, 'action', 'storage.remove')).toEqual([
      { key: 'tansycomponent.groupSettings.v1:tansy-dev-user:4:40001%EF%BF%BD' },
    ]);
    // Only the storage key is encoded; the host gets the conversation id exactly as it was
    // launched.
    expect(paramsOf(host, 'action', 'group.exitConversation')).toEqual([
      { conversationId: '40001\uD800' },
    ]);
  });

  it('stays when the service refuses with code 500, and says why', async () => {
    const { host } = await launchIn('refuses writes (code 500)');
    await confirm('group-settings-dismiss');
    // The cache and the screen are touched only after the service agrees, so a refusal leaves both
    // as they were.
    expect(paramsOf(host, 'action', 'storage.remove')).toEqual([]);
    expect(host.log.find('close')).toEqual([]);
    expect(paramsOf(host, 'action', 'native.ui.showToast')).toEqual([
      { text: 'You have no permission to change this group' },
    ]);
  });
});
