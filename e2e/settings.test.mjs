/*
 * Opens the Settings screen in Chromium and checks what it shows and what it asks of the host,
 * which is read back from the harness log. Each test gets a page of its own from openSettings, in
 * a named state or language where needed, then taps and waits for the log entry or text that must
 * follow. The refused states expect the failure line and a screen that stays open. The last tests
 * save pictures in English and Arabic.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  logEntries,
  logOf as entries,
  moduleSearch,
  settle,
  untilText,
  waitForAsked,
  waitForEntry,
  waitForSwitchOff,
  waitForSwitchOn,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * newPage by itself waits only for the harness's launch-AboutUs element, so this also waits for
 * the version row to show 3.18.0. Without that, a test could read the rows before Settings has
 * drawn them.
 */
async function openSettings({ state, language = 'en' } = {}) {
  const opened = await harness.newPage({ search: moduleSearch('Settings', { state, language }) });
  await byId(opened.page, 'settings-row-version').getByText('3.18.0').waitFor();
  return opened;
}

describe('Settings', () => {
  test('shows its cards in order with the security level and the version dot', async () => {
    const { page } = await openSettings();
    // Parts inside a row may share the settings-row- prefix, so an id that still has a hyphen
    // after it is dropped: settings-row-version counts as version, while settings-row-version-x
    // would not count.
    const rows = await page
      .locator('[data-testid^="settings-row-"]')
      .evaluateAll(nodes =>
        nodes
          .map(node => node.dataset.testid.replace('settings-row-', ''))
          .filter(id => !id.includes('-')),
      );
    // A missing, extra or moved row fails this, so a new card has to be entered at its place. The
    // debug row has no place here, as this launch is not in the debug state.
    assert.deepEqual(rows, [
      'accountSecurity',
      'securityCode',
      'changeLanguage',
      'joinMcn',
      'blacklist',
      'privilegeSettings',
      'newMessageNotification',
      'playbackSettings',
      'privacySettings',
      'enablePip',
      'globalSwitch',
      'version',
      'aboutUs',
      'rateApp',
      'networkDiagnosis',
      'clearCache',
      'switchAccount',
      'logout',
    ]);
    // The colon in the pattern is the full-width one; an ASCII colon would not match.
    await untilText(
      page.locator('[data-testid="settings-row-accountSecurity"]'),
      /Security level：Medium/,
    );
    await page.locator('[data-testid="settings-scroll"]').screenshot({
      path: artifactPath('settings-default-en.png'),
    });
  });

  test('each kind of row reaches the host', async () => {
    const { page } = await openSettings();
    // All the taps run in turn on one page, so none of them may leave Settings or keep the next
    // row covered.
    const taps = [
      ['settings-row-privacySettings', 'scheme', 'setting/privacy'],
      ['settings-row-playbackSettings', 'action', 'settings.openPlaybackSettings'],
      ['settings-row-joinMcn', 'action', 'settings.openWebLink'],
      ['settings-row-version', 'action', 'settings.checkAppUpdate'],
      ['settings-row-rateApp', 'action', 'settings.showRateDialog'],
      ['settings-row-switchAccount', 'action', 'settings.showAccountSwitcher'],
      ['settings-row-logout', 'native', 'requestLogout'],
      ['settings-toggle-enablePip', 'action', 'settings.setPipFlag'],
    ];
    for (const [testID, kind, name] of taps) {
      await page.click(`[data-testid="${testID}"]`);
      await waitForEntry(page, kind, name);
    }
    const [webLink] = await logEntries(page, 'action', 'settings.openWebLink');
    assert.deepEqual(webLink.detail.params, { link: 'https://join.tansy.example/agency' });
    // Read after the last tap: no row brought up the failure line, and none closed the screen with
    // "done" as the edit icon does.
    assert.equal(await page.locator('[data-testid="settings-failure"]').count(), 0);
    assert.deepEqual(await logEntries(page, 'close', 'done'), []);
  });

  test('the edit icon opens Edit Profile and closes with "done"', async () => {
    const { page } = await openSettings();
    await page.getByLabel('Edit profile').click();
    await waitForEntry(page, 'close', 'done');
    // The log is read once, after the close, so the scheme entry has to be there by then.
    assert.equal((await logEntries(page, 'scheme', 'user/edit')).length, 1);
  });

  test('the global switch writes, then syncs the host', async () => {
    const { page } = await openSettings();
    await page.click('[data-testid="settings-toggle-globalSwitch"]');
    // The sync is the later of the two entries, so once it is logged the write can be read without
    // a wait of its own.
    await waitForEntry(page, 'action', 'settings.syncGlobalSwitch');
    const [write] = await logEntries(page, 'network', '/live/switch-global');
    assert.equal(write.detail.params.enabled, 1);
    const log = await entries(page);
    // Filtering keeps the log's order and its repeats, so the comparison fails if the sync comes
    // first or if either entry occurs twice.
    const order = log
      .filter(entry => ['/live/switch-global', 'settings.syncGlobalSwitch'].includes(entry.name))
      .map(entry => entry.name);
    assert.deepEqual(order, ['/live/switch-global', 'settings.syncGlobalSwitch']);
    await waitForSwitchOn(page, 'settings-toggle-globalSwitch');
  });

  test('two quick taps on clear cache send one action', async () => {
    const { page } = await openSettings();
    const row = page.locator('[data-testid="settings-row-clearCache"]');
    await row.click();
    await row.click();
    await waitForAsked(page, 'action', 'settings.clearCache', 1, settle);
    // Once: a second action would come within this.
    await page.waitForTimeout(1000);
    assert.equal((await logEntries(page, 'action', 'settings.clearCache')).length, 1);
  });

  for (const [state, testID] of [
    ['open-scheme-refused', 'settings-row-blacklist'],
    ['edit-profile-refused', null],
    ['logout-refused', 'settings-row-logout'],
    ['global-write-refused', 'settings-toggle-globalSwitch'],
  ]) {
    // A null test id stands for the edit icon, which is found by its label.
    test(`${state}: the failure line shows and Settings stays`, async () => {
      const { page } = await openSettings({ state });
      if (testID) {
        await page.click(`[data-testid="${testID}"]`);
      } else {
        await page.getByLabel('Edit profile').click();
      }
      await page.getByText('Settings action is unavailable.').waitFor();
      assert.deepEqual(await logEntries(page, 'close', 'done'), []);
      // The tap asked for on, but the refused write must leave the switch showing off.
      if (state === 'global-write-refused') {
        await waitForSwitchOff(page, 'settings-toggle-globalSwitch');
      }
    });
  }

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const shots = [
        [undefined, 'default', null],
        ['logout-refused', 'line', 'settings-row-logout'],
        ['debug', 'debug', null],
      ];
      for (const [state, name, tap] of shots) {
        // A new page for each shot keeps the failure line of one state out of the next picture.
        const { page } = await openSettings({ state, language });
        if (tap) {
          await page.click(`[data-testid="${tap}"]`);
          await page.locator('[data-testid="settings-failure"]').waitFor();
        }
        if (name === 'debug') {
          const debug = page.locator('[data-testid="settings-row-debug"]');
          await debug.scrollIntoViewIfNeeded();
          await debug.waitFor();
        }
        await page.locator('[data-testid="phone"]').screenshot({
          path: artifactPath(`settings-${name}-${language}.png`),
        });
      }
    });
  }
});
