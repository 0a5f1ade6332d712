/*
 * Drives the whole privacy page through renderFeature and judges it by two things: what the screen
 * shows and what the host log recorded. A test usually opens the page with open(), presses
 * elements by testID, moves the fake clock with elapse, then compares calls(host) with an ordered
 * list. Host behaviour is varied through named states passed to open, or through a beforeLaunch
 * hook that replaces an answer before the page starts. The order matters: hooks and spies must be
 * in place before rendering, and the first reads must settle before a press counts.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { DevHost } from '../../../../devhost';
import { currentHostContext } from '../../../host';
import {
  elapse,
  pressWhenTouchable,
  renderFeature,
  touchReaches,
  withFakeTimers,
} from '../../../testing';

// The tests step through delays with elapse, and the answers delayed by setTimeout below run on
// this same fake clock, so no test waits in real time.
withFakeTimers();

type Screen = ReturnType<typeof renderFeature>['screen'];

// A confirmation over the sheet hides the sheet's rows from a screen reader, not their state.
const checked = (screen: Screen, testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState.checked;

/** The host calls of interest, in order: writes as "key=value", other calls by name. */
function calls(host: DevHost) {
  // The log holds other kinds of entries too. Permission status reads are dropped because they
  // belong to opening the page or returning to it, and would otherwise appear in the exact lists
  // the tests compare.
  return host.log.entries
    .filter(entry => entry.kind === 'network' || entry.kind === 'action')
    .filter(entry => entry.name !== 'permissions.statuses')
    .map(entry => {
      // The optional params keep this from throwing on a call logged without any; a missing key
      // would then show up as "undefined" in the compared list.
      const detail = entry.detail as { params?: Record<string, unknown> };
      if (entry.name === '/user-setting/create') {
        return `${String(detail.params?.key)}=${String(detail.params?.value)}`;
      }
      if (entry.name === 'native.ui.showToast') {
        return `toast:${String(detail.params?.localizationKey)}`;
      }
      return entry.name;
    });
}

/**
 * Opens the page with its first reads settled. The page ignores presses until the settings have
 * been read, so a test that pressed right after rendering would see no write at all. The two
 * zero-length steps let chained promise work finish without moving the clock forward.
 */
async function open(states: Record<string, string> = {}, extra = {}) {
  const rendered = renderFeature('PrivacySettings', { states, ...extra });
  await elapse(0);
  await elapse(0);
  return rendered;
}

describe('PrivacySettingsPage writes', () => {
  // The switch must show the new value before any time has passed, which proves that the change is
  // optimistic. The exact list at the end also rules out a refresh, since a
  // user.refreshCurrentUserSetting entry would make it longer.
  it('writes the microphone setting, toasts, and never refreshes', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    expect(checked(screen, 'privacy-toggle-mic')).toBe(true);
    await elapse(500);
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    await elapse(500);
    expect(calls(host)).toEqual([
      'mic_as_online=1',
      'toast:the_microphone_status_has_been_hidden',
      'mic_as_online=0',
      'toast:the_microphone_is_activated',
    ]);
  });

  it('closes the mention sheet, writes, refreshes, then toasts, even for the same value', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-row-mention'));
    // The sheet has to accept touches before an option can be chosen, so the press waits for that
    // instead of firing straight after the row is pressed.
    await pressWhenTouchable(screen.getByTestId('privacy-mention-follow'));
    await elapse(500);
    expect(calls(host)).toEqual([
      'comment_at_notice_option=follow',
      'user.refreshCurrentUserSetting',
      'toast:succed',
    ]);
  });

  it('refreshes two acknowledged writes one after the other', async () => {
    // Serves two purposes: it is the test's handle for releasing the held refresh, and being
    // undefined tells the handler below that no refresh has been asked for yet. The promise
    // callback runs at once, so it is already set when a second request comes.
    let answer: (() => void) | undefined;
    const { screen, host } = await open(
      {},
      {
        beforeLaunch: (devHost: DevHost) =>
          devHost.answerAction('user.refreshCurrentUserSetting', () => {
            // The first refresh waits for the test; the second answers at once.
            if (answer === undefined) {
              return new Promise(resolve => {
                answer = () => resolve({ success: true, currentUser: { uid: 'tansy-dev-user' } });
              });
            }
            return { success: true, currentUser: { uid: 'tansy-dev-user' } };
          }),
      },
    );
    fireEvent.press(screen.getByTestId('privacy-row-relation'));
    await pressWhenTouchable(screen.getByTestId('privacy-relation-private'));
    fireEvent.press(screen.getByTestId('privacy-row-mention'));
    await pressWhenTouchable(screen.getByTestId('privacy-mention-close'));
    await elapse(500);
    // Two settings have been changed by now, but the first refresh is still unanswered. If
    // refreshes ran side by side, this count would already be 2.
    expect(host.log.find('action', 'user.refreshCurrentUserSetting')).toHaveLength(1);
    // Releasing the first answer is what lets the queued refresh start, so the count below goes
    // from 1 to 2.
    await act(async () => answer?.());
    await elapse(0);
    expect(host.log.find('action', 'user.refreshCurrentUserSetting')).toHaveLength(2);
  });

  it('restores only the refused setting while another write runs', async () => {
    const { screen, host } = await open(
      {},
      {
        // The same path answers differently by key: mic_as_online is refused after 300 ms, the
        // other setting is accepted after 100 ms. The refusal therefore arrives when the other
        // write has already succeeded.
        beforeLaunch: (devHost: DevHost) =>
          devHost.answerNetwork(
            '/user-setting/create',
            request =>
              new Promise(resolve =>
                setTimeout(
                  () =>
                    resolve(
                      request.params.key === 'mic_as_online'
                        ? { success: false, errorMessage: 'No', handledByHost: false }
                        : { success: true, data: {} },
                    ),
                  request.params.key === 'mic_as_online' ? 300 : 100,
                ),
              ),
          ),
      },
    );
    fireEvent.press(screen.getByTestId('privacy-row-relation'));
    // Waiting for the option is kept apart from pressing it, so the two presses below follow each
    // other with no clock time between them.
    await waitFor(() =>
      expect(touchReaches(screen.getByTestId('privacy-relation-private'))).toBe(true),
    );
    // Both writes start together.
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    // This press comes second on purpose. The state before the microphone change still has the old
    // relation value, so a rollback that restored all settings from that moment would also undo
    // "Private" and fail the test.
    fireEvent.press(screen.getByTestId('privacy-relation-private'));
    // Past both answers, at 100 ms and 300 ms.
    await elapse(400);
    expect(checked(screen, 'privacy-toggle-mic')).toBe(false);
    expect(screen.getByTestId('privacy-row-relation')).toHaveTextContent(/Private/);
    expect(screen.getByTestId('privacy-operation-error')).toBeTruthy();
    expect(host.log.find('network', '/user-setting/create')).toHaveLength(2);
  });

  it.each<[string, boolean]>([
    ['write-refused', true],
    ['write-refused-told', false],
  ])('%s puts the value back; the line shows: %s', async (state, line) => {
    // Both states refuse the write and both must roll the switch back. They differ in whether the
    // page shows its own error line; it stays away in the case where the user has already been
    // told.
    const { screen } = await open({ userSettings: state });
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    await elapse(500);
    expect(checked(screen, 'privacy-toggle-mic')).toBe(false);
    expect(screen.queryByTestId('privacy-operation-error') !== null).toBe(line);
  });

  it('sends nothing for a second change while the first is in flight', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    // No time passes between the two presses, so the first write is still unanswered when the
    // second arrives. It is dropped, not queued: only one request is in the log after 500 ms.
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    await elapse(500);
    expect(host.log.find('network', '/user-setting/create')).toHaveLength(1);
  });

  it('merges a refreshed user only when it is the current one', async () => {
    const { screen } = await open({ userSettings: 'refresh-other-user' });
    fireEvent.press(screen.getByTestId('privacy-row-relation'));
    await pressWhenTouchable(screen.getByTestId('privacy-relation-private'));
    await elapse(500);
    // The host answers this refresh with a different user. Had it been merged without comparing
    // users, the shared context would now hold that other uid.
    expect(currentHostContext().currentUser).toMatchObject({ uid: 'tansy-dev-user' });
  });
});

describe('PrivacySettingsPage direct messages', () => {
  it('shows a source off during its confirmation; cancel restores it, confirm writes "0"', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-row-dm'));
    await pressWhenTouchable(screen.getByTestId('privacy-dm-toggle-friend'));
    // The switch already reads off although nothing has been written; cancelling brings it back to
    // on with an empty network log.
    expect(checked(screen, 'privacy-dm-toggle-friend')).toBe(false);
    await pressWhenTouchable(screen.getByText('Cancel'));
    expect(checked(screen, 'privacy-dm-toggle-friend')).toBe(true);
    expect(host.log.find('network', '/user-setting/create')).toHaveLength(0);

    await pressWhenTouchable(screen.getByTestId('privacy-dm-toggle-friend'));
    await pressWhenTouchable(screen.getByText('Confirm'));
    await elapse(500);
    // The full list shows that a confirmed change is written and refreshed but, unlike a mention
    // change, gives no success toast.
    expect(calls(host)).toEqual(['can_chat_friend=0', 'user.refreshCurrentUserSetting']);
    expect(checked(screen, 'privacy-dm-toggle-friend')).toBe(false);
  });

  it('writes "1" at once when a source is turned on', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-row-dm'));
    await pressWhenTouchable(screen.getByTestId('privacy-dm-toggle-stranger'));
    await elapse(500);
    // Only the first call is compared, which is enough to show that turning a source on goes
    // straight to the write with no confirmation.
    expect(calls(host)[0]).toBe('can_chat_stranger=1');
  });

  it('closes the confirmation first on the back button, then the sheet', async () => {
    const { screen } = await open();
    fireEvent.press(screen.getByTestId('privacy-row-dm'));
    await pressWhenTouchable(screen.getByTestId('privacy-dm-toggle-follow'));
    // The handler is read from the modal afresh on each call because it changes with the
    // confirmation. A handler captured once would cancel the confirmation twice and never close
    // the sheet.
    const back = () =>
      act(() => screen.getByTestId('privacy-dm-sheet-modal').props.onRequestClose());
    await back();
    expect(checked(screen, 'privacy-dm-toggle-follow')).toBe(true);
    // The sheet still takes touches here, so the first back press closed only the confirmation.
    // After the second it becomes 'box-only', which keeps touches from its children.
    expect(screen.getByTestId('privacy-dm-sheet').props.style).toContainEqual({
      pointerEvents: 'auto',
    });
    await back();
    expect(screen.getByTestId('privacy-dm-sheet').props.style).toContainEqual({
      pointerEvents: 'box-only',
    });
  });
});

describe('PrivacySettingsPage reads and permissions', () => {
  it('takes no presses before the settings are read and hides empty permissions', async () => {
    const { screen, host } = renderFeature('PrivacySettings', {
      states: { privacySettings: 'permissions-unavailable' },
      beforeLaunch: devHost => {
        // A promise that never settles holds the page in its unread state for the whole test.
        devHost.module.getUser = () => new Promise(() => {});
      },
    });
    await elapse(0);
    await elapse(0);
    fireEvent.press(screen.getByTestId('privacy-row-mention'));
    fireEvent.press(screen.getByTestId('privacy-toggle-mic'));
    // Passes both when the sheet was never mounted and when it is mounted but not visible.
    expect(screen.queryByTestId('privacy-selection-sheet-modal')?.props.visible ?? false).toBe(
      false,
    );
    expect(host.log.find('network')).toHaveLength(0);
    expect(screen.queryByText('Permission privacy')).toBeNull();
  });

  it('fails the read for incomplete settings and shows the retry line', async () => {
    const { screen } = await open({ userSettings: 'settings-incomplete' });
    await elapse(2000);
    expect(screen.getByTestId('privacy-settings-retry')).toHaveTextContent(
      'Network error, tap to retry',
    );
  });

  it('hides the likes row without its key', async () => {
    const { screen } = await open({ userSettings: 'no-likes-key' });
    expect(screen.getByTestId('privacy-row-mention')).toBeTruthy();
    expect(screen.queryByTestId('privacy-row-likes')).toBeNull();
  });

  it('toasts for a granted permission and requests the others', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('privacy-permission-camera'));
    await elapse(0);
    expect(calls(host)).toEqual(['toast:has_open']);

    fireEvent.press(screen.getByTestId('privacy-permission-microphone'));
    fireEvent.press(screen.getByTestId('privacy-permission-photos'));
    fireEvent.press(screen.getByTestId('privacy-permission-location'));
    await elapse(0);
    // The granted camera made no request, so these three come from the microphone, photos and
    // location rows. Photos then reads Enabled while location still points to the settings, and
    // neither outcome counts as an operation error.
    expect(calls(host).filter(name => name === 'permissions.request')).toHaveLength(3);
    expect(screen.getByTestId('privacy-permission-photos')).toHaveTextContent(/Enabled/);
    expect(screen.getByTestId('privacy-permission-location')).toHaveTextContent(
      /Allow the app to access your location.*Go to settings/,
    );
    expect(screen.queryByTestId('privacy-operation-error')).toBeNull();
  });

  it('shows the line when a permission request gives nothing readable', async () => {
    const { screen } = await open(
      {},
      {
        // An empty object has neither a status nor a granted flag, so
        // normalizePermissionRequestResult throws, and the page must turn that into its error
        // line.
        beforeLaunch: (devHost: DevHost) => devHost.answerAction('permissions.request', () => ({})),
      },
    );
    fireEvent.press(screen.getByTestId('privacy-permission-photos'));
    await elapse(0);
    expect(screen.getByTestId('privacy-operation-error')).toBeTruthy();
  });

  it('reads only the permissions again when the app becomes active', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    // Must be installed before open(), because the page subscribes while it renders. The returned
    // object needs a remove function for the page's cleanup to call.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const { host } = await open();
    // Marks where the log stands after opening, so that only entries caused by the return to the
    // app are compared. The raw log is used because calls() would filter out the very entry
    // expected here.
    const before = host.log.entries.length;
    await act(async () => listener?.('active'));
    await elapse(0);
    const later = host.log.entries.slice(before).map(entry => entry.name);
    expect(later).toEqual(['permissions.statuses']);
  });
});
