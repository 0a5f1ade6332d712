/*
 * Opens the notification settings in a harness page, presses switches there, and checks the result
 * in two places: the switches on screen and the harness log. The log holds host actions and
 * network requests in one sequence, so the tests can compare the order of permission, write and
 * refresh. Since an empty or short log proves nothing too early, a test first waits for the last
 * expected entry or for a visible state, and then reads it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  logEntries,
  logOf as entries,
  moduleSearch,
  switchOn,
  untilAtRest,
  waitForEntry,
  waitForSwitchOn,
  waitForSwitchOff,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

const toggle = id => `message-notification-toggle-${id}`;

/**
 * Resolves once the sound row can be pressed, so a test may click right after it. A click before
 * that would land on a row that is still disabled.
 */
async function openNotifications({ state, language = 'en' } = {}) {
  const opened = await harness.newPage({
    search: moduleSearch('MessageNotificationSettings', { state, language }),
  });
  // The rows are enabled once the settings are read.
  await opened.page.waitForFunction(testID => {
    // The row may not be drawn yet, hence the null check. A missing aria-disabled attribute reads
    // as null and counts as enabled.
    const node = document.querySelector(`[data-testid="${testID}"]`);
    return node !== null && node.getAttribute('aria-disabled') !== 'true';
  }, toggle('sound'));
  return opened;
}

/**
 * Keeps one item per logged request, in log order, so comparing with a one-item list also fails on
 * a second write.
 */
const writes = async page =>
  (await logEntries(page, 'network', '/user-setting/create')).map(entry => ({
    key: entry.detail.params.key,
    value: entry.detail.params.value,
  }));

/**
 * Repeats stay in the list, so a call made twice breaks the comparison as surely as a wrong order.
 */
const order = async (page, names) =>
  (await entries(page)).filter(entry => names.includes(entry.name)).map(entry => entry.name);

describe('Message notification settings', () => {
  test('without permission the push switches show off', async () => {
    const { page } = await openNotifications();
    // The stored settings are drawn once the likes switch shows on.
    await waitForSwitchOn(page, toggle('interactionLike'));
    // Off is also what a switch may show before the settings are drawn, so these reads mean
    // something only after the wait above.
    for (const id of ['liveNotice', 'dynamicNotice', 'messageNotification']) {
      assert.equal(await switchOn(page, toggle(id)), false, id);
    }
  });

  test('live alerts on: "Go to settings" asks the host, then writes and refreshes', async () => {
    const { page } = await openNotifications();
    await byId(page, toggle('liveNotice')).click();
    const dialog = byId(page, 'message-notification-confirm-dialog');
    await dialog.getByText('Go to settings').click();
    // The refresh is the last of the three expected entries; once it is logged, the earlier two
    // can be read without waiting.
    await waitForEntry(page, 'action', 'user.refreshCurrentUserSetting');
    assert.deepEqual(await writes(page), [{ key: 'live_notice', value: '1' }]);
    assert.deepEqual(
      await order(page, [
        'notifications.requestPermission',
        '/user-setting/create',
        'user.refreshCurrentUserSetting',
      ]),
      ['notifications.requestPermission', '/user-setting/create', 'user.refreshCurrentUserSetting'],
    );
    await waitForSwitchOn(page, toggle('liveNotice'));
  });

  test('likes off asks first; Cancel keeps it on and writes nothing', async () => {
    const { page } = await openNotifications();
    await byId(page, toggle('interactionLike')).click();
    const dialog = byId(page, 'message-notification-confirm-dialog');
    await dialog.getByText('Confirm Disable').waitFor();
    await dialog.getByText('Cancel').click();
    // The checks below must see the state after Cancel, not the one behind an open dialog.
    await dialog.waitFor({ state: 'hidden' });
    await waitForSwitchOn(page, toggle('interactionLike'));
    assert.deepEqual(await writes(page), []);
  });

  test('sound on writes, previews the sound, then refreshes', async () => {
    const { page } = await openNotifications();
    await byId(page, toggle('sound')).click();
    await waitForEntry(page, 'action', 'user.refreshCurrentUserSetting');
    assert.deepEqual(await writes(page), [{ key: 'voice_notice', value: '1' }]);
    const [preview] = await logEntries(page, 'action', 'notifications.previewAlert');
    assert.deepEqual(preview.detail.params, { kind: 'sound' });
    assert.deepEqual(
      await order(page, [
        '/user-setting/create',
        'notifications.previewAlert',
        'user.refreshCurrentUserSetting',
      ]),
      ['/user-setting/create', 'notifications.previewAlert', 'user.refreshCurrentUserSetting'],
    );
  });

  test('permission-refused: the switch returns and the line shows', async () => {
    const { page } = await openNotifications({ state: 'permission-refused' });
    await byId(page, toggle('liveNotice')).click();
    await byId(page, 'message-notification-confirm-dialog').getByText('Go to settings').click();
    const line = byId(page, 'message-notification-error');
    // The error line marks the refusal as handled. An empty list of writes read before it could
    // just mean that the write had not come yet.
    await line.waitFor();
    assert.equal(await line.innerText(), 'Notification permission is required.');
    await waitForSwitchOff(page, toggle('liveNotice'));
    assert.deepEqual(await writes(page), []);
  });

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const { page } = await openNotifications({ language });
      await byId(page, 'phone').screenshot({
        path: artifactPath(`message-notification-settings-page-${language}.png`),
      });
      await byId(page, toggle('interactionLike')).click();
      // A shot taken while the dialog still moves would differ from run to run.
      await untilAtRest(byId(page, 'message-notification-confirm-dialog-surface'));
      await byId(page, 'phone').screenshot({
        path: artifactPath(`message-notification-settings-confirm-${language}.png`),
      });
    });
  }
});
