/*
 * Drives the PrivilegeSettings module and checks what a tap on a privilege switch leads to: a
 * write to the host, an upsell dialog without a write, or a refused write that is undone. Tests
 * open the page through openPrivileges, wait for the log or the screen to catch up, and then
 * compare the recorded writes as a whole list. A failing list with its retry and screenshots in
 * both languages are covered too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  logEntries,
  moduleSearch,
  switchOn,
  untilAtRest,
  waitForEntry,
  waitForSwitchOff,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

const toggle = key => `privilege-toggle-${key}`;

/**
 * `ready: false` skips both waits. The list-fails test needs that, as its switches come up after
 * the retry and the wait here would time out.
 */
async function openPrivileges({ state, language = 'en', ready = true } = {}) {
  const opened = await harness.newPage({
    search: moduleSearch('PrivilegeSettings', { state, language }),
  });
  if (ready) {
    await byId(opened.page, toggle('invisible_visit')).waitFor();
    // The gate needs the viewer's level.
    await waitForEntry(opened.page, 'network', '/user/info');
  }
  return opened;
}

/**
 * Entries are cut down to three plain fields so that one deepEqual covers them all, and a second
 * write fails it.
 */
const writes = async page =>
  (await logEntries(page, 'network', '/user-setting/create')).map(entry => ({
    key: entry.detail.params.key,
    value: entry.detail.params.value,
    answered: entry.detail.pending !== true,
  }));

describe('Privilege settings', () => {
  test('a privilege within the viewer level writes at once', async () => {
    const { page } = await openPrivileges();
    await byId(page, toggle('invisible_visit')).click();
    await waitForEntry(page, 'network', '/user-setting/create');
    // The switch was on, so the tap sends '0' and the switch ends up off.
    assert.deepEqual(await writes(page), [{ key: 'invisible_visit', value: '0', answered: true }]);
    await waitForSwitchOff(page, toggle('invisible_visit'));
  });

  test('a level-2 privilege asks for VIP; Get VIP opens the VIP page once the dialog hid', async () => {
    const { page } = await openPrivileges();
    await byId(page, toggle('hide_gift_ranking')).click();
    const dialog = byId(page, 'privilege-upsell-dialog');
    await dialog.getByText('Only Super VIP members can enjoy this privilege.').waitFor();
    await dialog.getByText('Get VIP').click();
    await dialog.waitFor({ state: 'detached' });
    await waitForEntry(page, 'scheme', 'vip?vip_level=2');
    assert.equal((await logEntries(page, 'scheme', 'vip?vip_level=2')).length, 1);
    // The tap left the switch as it was: still on, with no write in the log.
    assert.equal(await switchOn(page, toggle('hide_gift_ranking')), true);
    assert.deepEqual(await writes(page), []);
  });

  test('a refused write puts the switch back', async () => {
    const { page } = await openPrivileges();
    await byId(page, toggle('chat_priority')).click();
    await waitForEntry(page, 'network', '/user-setting/create');
    // The tap asked for '1', so a switch that is off after the answer has been put back.
    await waitForSwitchOff(page, toggle('chat_priority'));
    assert.deepEqual(await writes(page), [{ key: 'chat_priority', value: '1', answered: true }]);
  });

  test('list-fails: the error view, and a retry shows the list', async () => {
    const { page } = await openPrivileges({ state: 'list-fails', ready: false });
    const error = byId(page, 'privilege-settings-page-retry');
    await error.waitFor();
    await error.click();
    await byId(page, toggle('invisible_visit')).waitFor();
  });

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const { page } = await openPrivileges({ language });
      await byId(page, 'phone').screenshot({
        path: artifactPath(`privilege-settings-page-${language}.png`),
      });
      await byId(page, toggle('anonymous_gifts')).click();
      await untilAtRest(byId(page, 'privilege-upsell-dialog-surface'));
      await byId(page, 'phone').screenshot({
        path: artifactPath(`privilege-settings-upsell-${language}.png`),
      });
    });
  }
});
