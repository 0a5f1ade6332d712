/*
 * Drives the privilege page through a rendered feature and a fake host, then checks what is drawn
 * against what the host logged. `open` renders the page in a named fixture state and lets the
 * first reads settle; `flip` taps a switch and lets the cache change draw. `writes` and
 * `levelReads` filter the host's network log, so a test can tell a tap that was sent from one that
 * was dropped or gated. Time moves through `elapse`, which decides whether a check sees a write in
 * flight or its outcome.
 */
import { fireEvent } from '@testing-library/react-native';

import type { DevHost } from '../../../../devhost';
import { refusedPrivilegeKey } from '../../../../devhost/fixtures/privilegeSettings';
import { elapse, pressWhenTouchable, renderFeature, withFakeTimers } from '../../../testing';

withFakeTimers();

type Screen = ReturnType<typeof renderFeature>['screen'];

const toggle = (screen: Screen, key: string) => screen.getByTestId(`privilege-toggle-${key}`);
const isOn = (screen: Screen, key: string) => toggle(screen, key).props.accessibilityState.checked;
/**
 * Joins key and value into one text such as `invisible_visit=0`, so a single `toEqual` checks the
 * number, order and values of the writes.
 */
const writes = (host: DevHost) =>
  host.log.find('network', '/user-setting/create').map(entry => {
    const { params } = entry.detail as { params: Record<string, unknown> };
    return `${String(params.key)}=${String(params.value)}`;
  });
const levelReads = (host: DevHost) =>
  host.log
    .find('network', '/user/info')
    .filter(entry => (entry.detail as { params: { infos?: unknown } }).params.infos === 'vip_data');
// The toggle flips its value on a press; the cache's change draws on the next tick.
async function flip(screen: Screen, key: string) {
  fireEvent.press(toggle(screen, key));
  await elapse(0);
}
const dialogShown = (screen: Screen) => screen.queryByTestId('privilege-upsell-dialog') !== null;

async function open(states: Record<string, string> = {}, beforeLaunch?: (host: DevHost) => void) {
  const rendered = renderFeature('PrivilegeSettings', { states, beforeLaunch });
  await elapse(0);
  await elapse(0);
  return rendered;
}

describe('PrivilegeSettingsPage', () => {
  it('lists the usable privileges and reads the list and the level together', async () => {
    const { screen, host } = await open();
    expect(screen.queryAllByTestId(/^privilege-row-/).map(row => row.props.testID)).toEqual([
      'privilege-row-invisible_visit',
      'privilege-row-hide_online_status',
      'privilege-row-hide_gift_ranking',
      'privilege-row-anonymous_gifts',
      'privilege-row-mystery_entry',
      'privilege-row-exclusive_badge',
      'privilege-row-kick_protection',
      `privilege-row-${refusedPrivilegeKey}`,
    ]);
    expect(isOn(screen, 'invisible_visit')).toBe(true);
    expect(isOn(screen, 'exclusive_badge')).toBe(false);
    // The names come in the order of `privilegeSettingsLaunchReads`, and exact equality also shows
    // that mounting the page adds no second read of either.
    expect(host.log.find('network').map(entry => entry.name)).toEqual([
      '/user-setting/vip-privileges-settings',
      '/user/info',
    ]);
  });

  it('writes a privilege within the level at once and ignores a second tap meanwhile', async () => {
    const { screen, host } = await open();
    await flip(screen, 'invisible_visit');
    expect(isOn(screen, 'invisible_visit')).toBe(false);
    // This tap lands while the first write runs. The guard drops it for the same key, so neither
    // the cache nor the log changes.
    await flip(screen, 'invisible_visit');
    await elapse(400);
    expect(writes(host)).toEqual(['invisible_visit=0']);
    expect(isOn(screen, 'invisible_visit')).toBe(false);
  });

  it('puts a refused write back to the value before the first tap, showing nothing', async () => {
    const { screen, host } = await open();
    await flip(screen, refusedPrivilegeKey);
    await flip(screen, refusedPrivilegeKey);
    // The first tap turned the switch on and the second was ignored; the refusal then brings back
    // the off value held by the tapped privilege.
    expect(isOn(screen, refusedPrivilegeKey)).toBe(true);
    await elapse(400);
    expect(isOn(screen, refusedPrivilegeKey)).toBe(false);
    expect(writes(host)).toEqual([`${refusedPrivilegeKey}=1`]);
    expect(dialogShown(screen)).toBe(false);
  });

  it('only reads the level again when a tap comes before it loaded', async () => {
    const { screen, host } = await open({ privilegeSettings: 'level-fails' });
    await elapse(2000);
    // Counted after the launch reads have settled, so the `+ 1` below belongs to the tap.
    const reads = levelReads(host).length;
    await flip(screen, 'invisible_visit');
    await elapse(0);
    expect(levelReads(host).length).toBe(reads + 1);
    expect(isOn(screen, 'invisible_visit')).toBe(true);
    expect(writes(host)).toEqual([]);
    expect(dialogShown(screen)).toBe(false);
  });

  // The last column follows `buildVipUpsellScheme`: 2 and 3 keep their number. `mystery_entry`
  // gets the diamond message and page 1, as happens for a required level that is neither 2 nor 3.
  it.each([
    ['hide_gift_ranking', false, 'only_super_vip_can_enjoy_this_privilege', 'vip?vip_level=2'],
    ['anonymous_gifts', true, 'only_diamond_vip_can_enjoy_this_privilege', 'vip?vip_level=3'],
    ['mystery_entry', false, 'only_diamond_vip_can_enjoy_this_privilege', 'vip?vip_level=1'],
  ])(
    'gates %s above the viewer level; Get VIP opens the page once the dialog hid',
    async (key, value, message, scheme) => {
      const { screen, host } = await open();
      const before = isOn(screen, key);
      // The event carries the row's own value, so the gate is tried with both true and false; it
      // compares levels before it uses the value.
      fireEvent(toggle(screen, key), 'valueChange', value);
      await elapse(0);
      expect(isOn(screen, key)).toBe(before);
      expect(screen.getByText(message)).toBeTruthy();
      await pressWhenTouchable(screen.getByText('Get VIP'));
      // Confirming stores the scheme and hides the dialog; the page opens when `onDismiss` comes,
      // so nothing is logged yet.
      expect(host.log.find('scheme')).toHaveLength(0);
      await elapse(1000);
      expect(dialogShown(screen)).toBe(false);
      expect(host.log.find('scheme').map(entry => entry.name)).toEqual([scheme]);
      expect(writes(host)).toEqual([]);
    },
  );

  it('opens nothing after Cancel', async () => {
    const { screen, host } = await open();
    await flip(screen, 'hide_gift_ranking');
    await elapse(0);
    await pressWhenTouchable(screen.getByText('Cancel'));
    await elapse(1000);
    expect(dialogShown(screen)).toBe(false);
    expect(host.log.find('scheme')).toHaveLength(0);
  });

  it('writes a level-3 privilege for a level-3 viewer', async () => {
    const { screen, host } = await open({ privilegeSettings: 'vip-3' });
    await flip(screen, 'anonymous_gifts');
    await elapse(400);
    expect(writes(host)).toEqual(['anonymous_gifts=1']);
    expect(dialogShown(screen)).toBe(false);
  });

  it('shows the error, and each retry reads the list and the level again', async () => {
    // The fixture fails the first two list reads (a read and its retry in the harness; the
    // test renderer does not retry, so here the first retry fails too).
    const { screen, host } = await open({ privilegeSettings: 'list-fails' });
    await elapse(2000);
    const retry = async () => {
      fireEvent.press(screen.getByText('Network error, tap to retry'));
      await elapse(2000);
    };
    await retry();
    expect(screen.getByText('Network error, tap to retry')).toBeTruthy();
    await retry();
    expect(screen.getByTestId('privilege-row-invisible_visit')).toBeTruthy();
    // Three reads are the launch and two retries. The level count matches because a retry
    // invalidates the root key above both queries.
    expect(host.log.find('network', '/user-setting/vip-privileges-settings')).toHaveLength(3);
    expect(levelReads(host)).toHaveLength(3);
  });

  it('shows nothing below the title for an empty list', async () => {
    // An empty list is loaded data, so the page is ready and shows neither loading nor an error.
    const { screen } = await open({ privilegeSettings: 'empty-list' });
    expect(screen.getByTestId('privilege-settings-page')).toBeTruthy();
    expect(screen.queryAllByTestId(/^privilege-row-/)).toHaveLength(0);
  });
});
