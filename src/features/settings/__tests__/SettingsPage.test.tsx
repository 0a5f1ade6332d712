/*
 * Runs the settings page against a fake host in named states and checks switches, rows and the
 * host's log. The first group covers the reads at launch and on host messages; the second covers
 * actions, with switches that show their new value at once and go back if the write fails. The
 * nested group counts host calls for quick repeated taps. `open` renders a page and lets two
 * zero-length steps pass, so the tests start from settled reads.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { DevHost } from '../../../../devhost';
import { elapse, renderFeature, withFakeTimers } from '../../../testing';
import { doubleTapTimeoutMs } from '../../../ui';

withFakeTimers();

const names = (host: DevHost, kind: 'network' | 'action') =>
  host.log.find(kind).map(entry => entry.name);

const toggleChecked = (screen: ReturnType<typeof renderFeature>['screen'], id: string) =>
  screen.getByTestId(`settings-toggle-${id}`).props.accessibilityState.checked;

/**
 * `options` is spread last, so a `states` given there would replace the `settings` state.
 */
async function open(state = 'default', options: Parameters<typeof renderFeature>[1] = {}) {
  const rendered = renderFeature('Settings', { states: { settings: state }, ...options });
  await elapse(0);
  await elapse(0);
  return rendered;
}

describe('SettingsPage reads', () => {
  it('shows a preloaded skin and does not ask for it while fresh', async () => {
    const { screen, host } = await open('preloaded-skin');
    expect(screen.getByTestId('settings-row-rateApp')).toHaveTextContent('Rate us ⭐');
    expect(screen.queryByTestId('settings-row-aboutUs')).toBeNull();
    // 299 s later the preloaded skin still counts as fresh. The account message then starts a
    // re-read, the moment when a stale skin could be asked for.
    await elapse(299_000);
    host.channel.send({ type: 'settingsAccountStatusChanged' });
    await elapse(0);
    expect(names(host, 'action')).not.toContain('settings.skinConfig');
  });

  it('shows only About Us among the skin rows for an unparsable preloaded skin', async () => {
    const { screen, host } = await open('preloaded-skin-unparsable');
    expect(screen.getByTestId('settings-row-aboutUs')).toBeTruthy();
    for (const id of ['securityCode', 'joinMcn', 'privilegeSettings', 'rateApp']) {
      expect(screen.queryByTestId(`settings-row-${id}`)).toBeNull();
    }
    expect(names(host, 'action')).not.toContain('settings.skinConfig');
  });

  it('re-reads exactly the bind info and capabilities on an account message', async () => {
    const { host } = await open();
    // Marks where the launch entries end, so the reads compared below come from the messages.
    const before = host.log.entries.length;
    // The spaces are part of the test: the padded type is still recognised, while the unknown type
    // after it adds no read.
    host.channel.send({ type: ' hostContextChanged ', payload: {} });
    host.channel.send({ type: 'somethingElse' });
    await elapse(0);
    const later = host.log.entries
      .slice(before)
      .filter(entry => entry.kind === 'network' || entry.kind === 'action')
      .map(entry => entry.name);
    expect(later).toEqual(['/user/bind-accounts', 'settings.capabilities']);
  });

  it('shows a key without a table entry as the key itself, and the security level', async () => {
    const { screen } = await open();
    expect(screen.getByTestId('settings-row-clearCache')).toHaveTextContent('me_clear_storage');
    expect(screen.getByTestId('settings-row-accountSecurity')).toHaveTextContent(
      /Security level：safetylevel_middle/,
    );
  });
});

describe('SettingsPage actions', () => {
  it.each<[string, string]>([
    ['open-scheme-refused', 'settings-row-privilegeSettings'],
    ['logout-refused', 'settings-row-logout'],
  ])('shows the failure line in %s and stays open', async (state, row) => {
    const { screen, host } = await open(state);
    fireEvent.press(screen.getByTestId(row));
    await elapse(0);
    expect(screen.getByTestId('settings-failure')).toHaveTextContent(
      'Settings action is unavailable.',
    );
    expect(host.log.find('close')).toHaveLength(0);
  });

  // An accepted scheme closes the page with `done`; a refused one is still logged but leaves the
  // page open with the failure line.
  it.each<[string, string[], boolean]>([
    ['default', ['done'], false],
    ['edit-profile-refused', [], true],
  ])('opens Edit Profile in %s', async (state, closes, failed) => {
    const { screen, host } = await open(state);
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await elapse(0);
    expect(host.log.find('scheme').map(entry => entry.name)).toEqual(['user/edit']);
    expect(host.log.find('close').map(entry => entry.name)).toEqual(closes);
    expect(screen.queryByTestId('settings-failure') !== null).toBe(failed);
  });

  it('turns the global switch back and shows the line when the write fails', async () => {
    const { screen, host } = await open('global-write-refused');
    fireEvent.press(screen.getByTestId('settings-toggle-globalSwitch'));
    // No time has passed since the press, so this is the value shown ahead of the reply.
    expect(toggleChecked(screen, 'globalSwitch')).toBe(true);
    await elapse(0);
    expect(toggleChecked(screen, 'globalSwitch')).toBe(false);
    expect(screen.getByTestId('settings-failure')).toBeTruthy();
    // The sync follows a successful write, so a failed write must not reach it.
    expect(names(host, 'action')).not.toContain('settings.syncGlobalSwitch');
  });

  it('keeps the new global value when the sync is not acknowledged', async () => {
    const { screen, host } = await open('sync-unacknowledged');
    fireEvent.press(screen.getByTestId('settings-toggle-globalSwitch'));
    await elapse(0);
    // The write itself went through, so the value stays and the failure line tells of the sync
    // alone.
    expect(toggleChecked(screen, 'globalSwitch')).toBe(true);
    expect(screen.getByTestId('settings-failure')).toBeTruthy();
    expect(host.log.find('network', '/live/switch-global')[0].detail).toMatchObject({
      params: { room_type: 'live', enabled: 1 },
    });
    expect(host.log.find('action', 'settings.syncGlobalSwitch')[0].detail).toMatchObject({
      params: { enabled: true },
    });
  });

  it('takes a second switch tap while the write runs: it flips back and sends its own write', async () => {
    const { screen, host } = await open('default', {
      beforeLaunch: devHost =>
        devHost.service.route('/live/switch-global', async () => {
          await new Promise(resolve => setTimeout(resolve, 500));
          return { data: {} };
        }),
    });
    fireEvent.press(screen.getByTestId('settings-toggle-globalSwitch'));
    fireEvent.press(screen.getByTestId('settings-toggle-globalSwitch'));
    // Off, on, off: the second tap starts from the value on screen, not from the last one
    // confirmed.
    expect(toggleChecked(screen, 'globalSwitch')).toBe(false);
    await elapse(600);
    // Both writes are expected, in tap order. Unlike the privilege switches, a tap here is not
    // dropped while a write runs.
    expect(host.log.find('network', '/live/switch-global')).toEqual([
      expect.objectContaining({
        detail: expect.objectContaining({ params: expect.objectContaining({ enabled: 1 }) }),
      }),
      expect.objectContaining({
        detail: expect.objectContaining({ params: expect.objectContaining({ enabled: 0 }) }),
      }),
    ]);
    expect(toggleChecked(screen, 'globalSwitch')).toBe(false);
  });

  it('keeps no pending switch after a launch whose writes never answered', async () => {
    const first = await open('switch-writes-unanswered');
    fireEvent.press(first.screen.getByTestId('settings-toggle-globalSwitch'));
    fireEvent.press(first.screen.getByTestId('settings-toggle-enablePip'));
    // Unmounting leaves two writes without an answer, the case in which pending values could leak
    // into the next launch.
    first.unmount();
    const { screen, host } = await open('switch-writes-unanswered');
    expect(toggleChecked(screen, 'globalSwitch')).toBe(false);
    expect(toggleChecked(screen, 'enablePip')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-toggle-globalSwitch'));
    fireEvent.press(screen.getByTestId('settings-toggle-enablePip'));
    expect(toggleChecked(screen, 'globalSwitch')).toBe(true);
    expect(toggleChecked(screen, 'enablePip')).toBe(false);
    // One call each shows that the unanswered writes do not hold back the taps of the new launch.
    expect(host.log.find('network', '/live/switch-global')).toHaveLength(1);
    expect(host.log.find('action', 'settings.setPipFlag')).toHaveLength(1);
  });

  it('puts the PiP switch back when its flag is not acknowledged', async () => {
    const { screen } = await open('pip-unacknowledged');
    expect(toggleChecked(screen, 'enablePip')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-toggle-enablePip'));
    // The switch goes off at once, then back to its starting value when the host does not
    // acknowledge the flag.
    expect(toggleChecked(screen, 'enablePip')).toBe(false);
    await elapse(0);
    expect(toggleChecked(screen, 'enablePip')).toBe(true);
    expect(screen.getByTestId('settings-failure')).toBeTruthy();
  });

  it('sends one clear-cache action for two quick taps', async () => {
    const { screen, host } = await open();
    fireEvent.press(screen.getByTestId('settings-row-clearCache'));
    fireEvent.press(screen.getByTestId('settings-row-clearCache'));
    // After 900 ms a tap counts as a new one: the two quick taps give one action, and the third
    // brings the total to 2.
    await elapse(900);
    expect(host.log.find('action', 'settings.clearCache')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('settings-row-clearCache'));
    await elapse(900);
    expect(host.log.find('action', 'settings.clearCache')).toHaveLength(2);
  });

  describe('one tap, one action', () => {
    type Screen = ReturnType<typeof renderFeature>['screen'];
    // Keeps the kinds that reach outside the page, so reads logged in between do not disturb the
    // comparison. An entry becomes a text such as `close back`.
    const logged = (host: DevHost, from: number) =>
      host.log.entries
        .slice(from)
        .filter(entry => ['native', 'scheme', 'close'].includes(entry.kind))
        .map(entry => `${entry.kind} ${entry.name}`);
    // The edit icon expects two calls from one tap, since opening the editor also closes the page.
    it.each<[string, (screen: Screen) => void, string[]]>([
      [
        'the logout row',
        screen => fireEvent.press(screen.getByTestId('settings-row-logout')),
        ['native requestLogout'],
      ],
      [
        'a row that opens a screen',
        screen => fireEvent.press(screen.getByTestId('settings-row-privilegeSettings')),
        ['scheme setting/privilege'],
      ],
      [
        'the edit icon',
        screen => fireEvent.press(screen.getByLabelText('Edit profile')),
        ['scheme user/edit', 'close done'],
      ],
      ['the back button', screen => fireEvent.press(screen.getByLabelText('Back')), ['close back']],
    ])(
      '%s acts once for two taps in one task, then a third 50 ms later',
      async (_name, tap, calls) => {
        const { screen, host } = await open();
        const from = host.log.entries.length;
        // One `act` around both taps holds back rendering between them, so a guard that depends on
        // a new render would let the second tap through.
        act(() => {
          tap(screen);
          tap(screen);
        });
        // The third tap comes in a later task but is still close enough to count as part of a
        // double tap.
        await elapse(50);
        tap(screen);
        await elapse(0);
        expect(logged(host, from)).toEqual(calls);
      },
    );

    it('answers a deliberate tap once the host has answered and a double tap has passed', async () => {
      const { screen, host } = await open();
      fireEvent.press(screen.getByTestId('settings-row-privilegeSettings'));
      // Waits exactly the timeout and no more, so a tap at the boundary must be answered.
      await elapse(doubleTapTimeoutMs);
      fireEvent.press(screen.getByTestId('settings-row-privilegeSettings'));
      expect(host.log.find('scheme')).toHaveLength(2);
    });
  });
});
