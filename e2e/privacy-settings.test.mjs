/*
 * Drives the PrivacySettings module in a browser page and checks what the screen shows together
 * with what the host log recorded. Tests get their pages from openPrivacy, click elements by test
 * id, wait for a log entry or a visible change, and then read the log. That wait has to come
 * first, because the assertions look at the log once and do not retry. The closing tests assert
 * nothing; they save pictures of the page, two sheets and the dialog in both languages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  logEntries,
  logOf as entries,
  moduleSearch,
  untilAtRest,
  waitForEntry as waitForEntries,
  waitForSwitchOff,
  waitForSwitchOn,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * The wait for the camera row lets a test click as soon as it has the page. `state` names a
 * fixture such as 'write-refused' and may be left out.
 */
async function openPrivacy({ state, language = 'en' } = {}) {
  const opened = await harness.newPage({
    search: moduleSearch('PrivacySettings', { state, language }),
  });
  await byId(opened.page, 'privacy-permission-camera').waitFor();
  return opened;
}

/**
 * An entry without a `pending` field counts as answered too, but it must have a `detail`.
 */
const settled = entry => entry.detail.pending !== true;

// The order of the writes, refreshes and toasts the host saw.
const flow = async page =>
  (await entries(page))
    .filter(entry =>
      ['/user-setting/create', 'user.refreshCurrentUserSetting', 'native.ui.showToast'].includes(
        entry.name,
      ),
    )
    .map(entry => entry.name);

describe('Privacy Settings', () => {
  // The button is found by its words, so the table pairs each language with its own text.
  for (const [language, button] of [
    ['en', 'I understand'],
    ['ar', 'فهمت'],
  ]) {
    test(`the "?" opens the microphone explanation, closed by its button (${language})`, async () => {
      const { page } = await openPrivacy({ language });
      await byId(page, 'privacy-mic-info').click();
      await byId(page, 'privacy-mic-info-dialog').waitFor();
      await page.getByText(button, { exact: true }).click();
      await byId(page, 'privacy-mic-info-dialog').waitFor({ state: 'detached' });
    });
  }

  test('the microphone switch writes, toasts and refreshes nothing', async () => {
    const { page } = await openPrivacy();
    await byId(page, 'privacy-toggle-mic').click();
    // The toast comes after the write, so once it is answered both entries are in the log.
    await waitForEntries(page, 'action', 'native.ui.showToast');
    const [write] = await logEntries(page, 'network', '/user-setting/create');
    assert.deepEqual(
      { key: write.detail.params.key, value: write.detail.params.value },
      { key: 'mic_as_online', value: '1' },
    );
    const [toast] = await logEntries(page, 'action', 'native.ui.showToast');
    assert.equal(toast.detail.params.localizationKey, 'the_microphone_status_has_been_hidden');
    // The whole list is compared: a repeated write, a swapped order or a refresh logged by now
    // would fail here.
    assert.deepEqual(await flow(page), ['/user-setting/create', 'native.ui.showToast']);
    await waitForSwitchOn(page, 'privacy-toggle-mic');
  });

  test('a mention choice closes the sheet, then writes, refreshes and toasts in order', async () => {
    const { page } = await openPrivacy();
    await byId(page, 'privacy-row-mention').click();
    await byId(page, 'privacy-mention-all').click();
    // True both when the choice has left the document, where `?.` yields undefined, and when it is
    // still there but hidden.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="privacy-mention-all"]')?.checkVisibility(),
    );
    // The toast is the last of the three steps, so this one wait covers the write and the refresh
    // as well.
    await waitForEntries(page, 'action', 'native.ui.showToast');
    const [write] = await logEntries(page, 'network', '/user-setting/create');
    assert.deepEqual(
      { key: write.detail.params.key, value: write.detail.params.value },
      { key: 'comment_at_notice_option', value: 'all' },
    );
    assert.deepEqual(await flow(page), [
      '/user-setting/create',
      'user.refreshCurrentUserSetting',
      'native.ui.showToast',
    ]);
    const [toast] = await logEntries(page, 'action', 'native.ui.showToast');
    assert.equal(toast.detail.params.localizationKey, 'succed');
    // The row spells out the stored value: 'all' reads as "Everyone".
    await byId(page, 'privacy-row-mention').getByText('Everyone').waitFor();
  });

  test('turning a message source off asks first; Confirm writes "0"', async () => {
    const { page } = await openPrivacy();
    await byId(page, 'privacy-row-dm').click();
    await byId(page, 'privacy-dm-toggle-friend').click();
    // The write is awaited after this click, since the switch alone just brings up the question.
    await byId(page, 'privacy-dm-confirm-dialog-confirm').click();
    await waitForEntries(page, 'network', '/user-setting/create');
    const [write] = await logEntries(page, 'network', '/user-setting/create');
    assert.deepEqual(
      { key: write.detail.params.key, value: write.detail.params.value },
      { key: 'can_chat_friend', value: '0' },
    );
    await waitForSwitchOff(page, 'privacy-dm-toggle-friend');
  });

  test('write-refused: the switch returns and the line shows', async () => {
    const { page } = await openPrivacy({ state: 'write-refused' });
    await byId(page, 'privacy-toggle-mic').click();
    // The error line is awaited before the switch is read: the switch began as off, so an off
    // reading by itself could date from before the click.
    await byId(page, 'privacy-operation-error').waitFor();
    await waitForEntries(page, 'network', '/user-setting/create');
    await waitForSwitchOff(page, 'privacy-toggle-mic');
    assert.deepEqual(await logEntries(page, 'action', 'native.ui.showToast'), []);
  });

  test('a permission not granted asks the host and then shows as enabled', async () => {
    const { page } = await openPrivacy();
    const photos = byId(page, 'privacy-permission-photos');
    // `count()` does not wait. Read before the click, it shows that the "Enabled" awaited below
    // comes from the request.
    assert.equal(await photos.getByText('Enabled').count(), 0);
    await photos.click();
    await photos.getByText('Enabled').waitFor();
    const [request] = await logEntries(page, 'action', 'permissions.request');
    assert.deepEqual(request.detail.params, { id: 'photos' });
  });

  test('coming back from the background reads the permissions again', async () => {
    const { page } = await openPrivacy();
    await waitForEntries(page, 'action', 'permissions.statuses');
    // Reads still under way are left out of the count. With one answered read, `before` is 1 and
    // the wait below is for the second.
    const before = (await logEntries(page, 'action', 'permissions.statuses')).filter(
      settled,
    ).length;
    const userReads = (await logEntries(page, 'native', 'getUser')).length;
    await page.click('[data-testid="app-state-background"]');
    await page.click('[data-testid="app-state-foreground"]');
    await waitForEntries(page, 'action', 'permissions.statuses', before + 1);
    // The settings themselves are not read again.
    assert.equal((await logEntries(page, 'native', 'getUser')).length, userReads);
  });

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const shoot = (page, name) =>
        byId(page, 'phone').screenshot({
          path: artifactPath(`privacy-settings-${name}-${language}.png`),
        });
      const { page } = await openPrivacy({ language });
      await shoot(page, 'page');
      await byId(page, 'privacy-row-dm').click();
      await untilAtRest(byId(page, 'privacy-dm-toggle-friend'));
      await shoot(page, 'dm-sheet');

      // A new page for the next overlay, so the sheet opened above does not cover the row to be
      // clicked.
      const second = await openPrivacy({ language });
      await byId(second.page, 'privacy-row-mention').click();
      await untilAtRest(byId(second.page, 'privacy-mention-all'));
      await shoot(second.page, 'mention-sheet');

      const third = await openPrivacy({ language });
      await byId(third.page, 'privacy-mic-info').click();
      // The picture waits for the dialog to stop moving, or it would catch it halfway through its
      // entrance.
      await untilAtRest(byId(third.page, 'privacy-mic-info-dialog'));
      await shoot(third.page, 'dialog');
    });
  }
});
