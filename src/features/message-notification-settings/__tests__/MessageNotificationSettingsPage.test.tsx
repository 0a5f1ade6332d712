/*
 * Drives the notification settings page against the dev host and compares its toggles with the
 * calls the host logged. Each test goes through `open`, which renders the page and lets its first
 * work settle; most then press a toggle and let time pass with `elapse`. Order matters in the
 * logged calls: permission comes before the write, and the write before the preview and the
 * refresh.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import type { DevHost } from '../../../../devhost';
import { elapse, pressWhenTouchable, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

type Screen = ReturnType<typeof renderFeature>['screen'];

const toggle = (screen: Screen, id: string) =>
  screen.getByTestId(`message-notification-toggle-${id}`);
const isOn = (screen: Screen, id: string) => toggle(screen, id).props.accessibilityState.checked;

/**
 * Flattens the host log into short strings in log order, so one toEqual checks both content and
 * sequence. A write with key "silent" and value "0" becomes "silent=0". Permission status reads
 * are left out, so the lists hold just what a press sets off.
 */
function calls(host: DevHost) {
  return host.log.entries
    .filter(entry => entry.kind === 'network' || entry.kind === 'action')
    .filter(entry => entry.name !== 'notifications.permissionStatus')
    .map(entry => {
      const detail = entry.detail as { params?: Record<string, unknown> };
      if (entry.name === '/user-setting/create') {
        return `${String(detail.params?.key)}=${String(detail.params?.value)}`;
      }
      if (entry.name === 'notifications.previewAlert') {
        return `preview:${String(detail.params?.kind)}`;
      }
      return entry.name;
    });
}

/**
 * The states pick named dev host scenarios. The two zero-length waits let the page's initial reads
 * finish; a press before that could meet a toggle that is not ready.
 */
async function open(states: Record<string, string> = {}, beforeLaunch?: (host: DevHost) => void) {
  const rendered = renderFeature('MessageNotificationSettings', { states, beforeLaunch });
  await elapse(0);
  await elapse(0);
  return rendered;
}

/**
 * Both answers are needed: the page reads the status at the start and still sends a permission
 * request when a push toggle is pressed.
 */
const grantedAtStart = (host: DevHost) => {
  host.answerAction('notifications.permissionStatus', () => ({ granted: true }));
  host.answerAction('notifications.requestPermission', () => ({ granted: true }));
};

describe('MessageNotificationSettingsPage', () => {
  it('shows push toggles off without permission, asks, then writes and refreshes', async () => {
    const { screen, host } = await open();
    expect(isOn(screen, 'liveNotice')).toBe(false);
    expect(isOn(screen, 'messageNotification')).toBe(false);
    fireEvent.press(toggle(screen, 'messageNotification'));
    expect(screen.getByText('Go to settings')).toBeTruthy();
    await pressWhenTouchable(screen.getByText('Go to settings'));
    await elapse(500);
    // Turning message notifications on writes 0, because the stored setting is the opposite,
    // "silent".
    expect(calls(host)).toEqual([
      'notifications.requestPermission',
      'silent=0',
      'user.refreshCurrentUserSetting',
    ]);
    expect(isOn(screen, 'messageNotification')).toBe(true);
    // No live_notice write is in the list above, so this toggle came on without being pressed once
    // permission was granted.
    expect(isOn(screen, 'liveNotice')).toBe(true);
  });

  it('still asks the host for permission when it is already granted', async () => {
    const { screen, host } = await open({}, devHost => {
      grantedAtStart(devHost);
      // A stored 0 makes the press a switch-on, hence live_notice=1 below.
      devHost.user = { uid: 'tansy-dev-user', user_setting: { live_notice: 0 } };
    });
    fireEvent.press(toggle(screen, 'liveNotice'));
    await elapse(500);
    // The first two calls are enough here: the point is that the request still precedes the write.
    expect(calls(host).slice(0, 2)).toEqual(['notifications.requestPermission', 'live_notice=1']);
  });

  it('puts the value back on a refused permission and enables the toggle again', async () => {
    const { screen, host } = await open({ messageNotificationSettings: 'permission-refused' });
    fireEvent.press(toggle(screen, 'dynamicNotice'));
    await pressWhenTouchable(screen.getByText('Go to settings'));
    // The question says the same words; it is gone once the closing tap's hold is over.
    await waitFor(() =>
      expect(screen.queryByTestId('message-notification-confirm-dialog')).toBeNull(),
    );
    expect(isOn(screen, 'dynamicNotice')).toBe(false);
    expect(screen.getByText('Notification permission is required.')).toBeTruthy();
    expect(toggle(screen, 'dynamicNotice')).not.toBeDisabled();
    // The permission is asked for before the write, so a refusal must leave no write in the log.
    expect(host.log.find('network', '/user-setting/create')).toHaveLength(0);
  });

  it('previews sound before refreshing', async () => {
    const { screen, host } = await open();
    fireEvent.press(toggle(screen, 'sound'));
    await elapse(500);
    // Sound needs no permission request, and the preview follows the accepted write.
    expect(calls(host)).toEqual([
      'voice_notice=1',
      'preview:sound',
      'user.refreshCurrentUserSetting',
    ]);
    fireEvent.press(toggle(screen, 'sound'));
    await elapse(500);
    // The slice skips the three calls of the first press; switching off plays no preview.
    expect(calls(host).slice(3)).toEqual(['voice_notice=0', 'user.refreshCurrentUserSetting']);
  });

  // The write itself succeeded in both scenarios and only the refreshed user is unusable, so the
  // toggle stays on and the line reports the failed refresh.
  it.each([['refresh-empty'], ['refresh-other-user']])(
    '%s keeps the value and shows the unavailable line',
    async state => {
      const { screen } = await open({ userSettings: state });
      fireEvent.press(toggle(screen, 'vibration'));
      await elapse(500);
      expect(isOn(screen, 'vibration')).toBe(true);
      expect(screen.getByText('Notification settings are unavailable.')).toBeTruthy();
    },
  );

  it('puts a refused write back without a line', async () => {
    const { screen } = await open({ userSettings: 'write-refused' });
    fireEvent.press(toggle(screen, 'sound'));
    await elapse(500);
    expect(isOn(screen, 'sound')).toBe(false);
    // The host shows its own toast for a failed write, so a line on the page would report it
    // twice.
    expect(screen.queryByTestId('message-notification-error')).toBeNull();
  });

  it('asks before turning Likes off; cancel writes nothing', async () => {
    const { screen, host } = await open();
    fireEvent.press(toggle(screen, 'interactionLike'));
    // The toggle already shows off while the question is open; cancelling has to bring it back on.
    expect(isOn(screen, 'interactionLike')).toBe(false);
    expect(screen.getByText('Confirm Disable')).toBeTruthy();
    await pressWhenTouchable(screen.getByText('Cancel'));
    expect(isOn(screen, 'interactionLike')).toBe(true);
    expect(host.log.find('network')).toHaveLength(0);
  });

  it('ignores a change of a toggle while its write runs', async () => {
    const { screen, host } = await open();
    fireEvent.press(toggle(screen, 'sound'));
    // Checked before any time passes, while the write is still running; afterwards the log must
    // hold a single write.
    expect(toggle(screen, 'sound')).toBeDisabled();
    await elapse(500);
    expect(host.log.find('network', '/user-setting/create')).toHaveLength(1);
  });

  it('shows the retry line when the status cannot be read', async () => {
    // An unreadable permission status fails the whole read, so even sound, which needs no
    // permission, stays disabled.
    const { screen } = await open({ messageNotificationSettings: 'status-unavailable' });
    await elapse(2000);
    expect(screen.getByTestId('message-notification-settings-retry')).toBeTruthy();
    expect(toggle(screen, 'sound')).toBeDisabled();
  });
});
