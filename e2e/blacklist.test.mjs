/*
 * Drives the Blacklist module through paging, search, unblocking, a failed delete and an empty
 * list, then takes screenshots in two languages. Each test opens a page of its own through
 * `openBlacklist`, acts on rows found by uid, and checks the DOM, the harness's log, or both. The
 * logged list reads are compared as whole ordered lists, so an extra request fails a test just as
 * a missing one does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  byId,
  logEntries,
  moduleSearch,
  scrollToEnd,
  untilAtRest,
  untilImagesLoad,
  waitForCount,
  waitForEntry,
} from './harnessPages.mjs';
import { artifactPath, harnessForTests } from './support.mjs';

const harness = harnessForTests();

const user = (page, uid) => byId(page, `blacklist-user-${uid}`);

/**
 * Waiting for row 880100 means the first page of users has rendered before a test acts. A state
 * without that row must pass `ready: false`, or the wait times out.
 */
async function openBlacklist({ state, language = 'en', ready = true } = {}) {
  const opened = await harness.newPage({ search: moduleSearch('Blacklist', { state, language }) });
  if (ready) {
    await user(opened.page, '880100').waitFor();
  }
  return opened;
}

/**
 * Each list read becomes `search_uid#page` in log order: the first page without a search gives
 * "#1", a search for Layla "Layla#1".
 */
const listReads = async page =>
  (await logEntries(page, 'network', '/user-blacklist/list')).map(
    entry => `${entry.detail.params.search_uid}#${entry.detail.params.page}`,
  );
// The list carries the page's own id; its scroller inside it the id with "-list".
const blacklistId = 'blacklist-pull-to-refresh';
const blacklistList = `[data-testid="${blacklistId}"] [data-testid="${blacklistId}-list"]`;
const shownUsers = page =>
  byId(page, blacklistId)
    .locator('[data-testid^="blacklist-user-"]')
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid.slice('blacklist-user-'.length)));

describe('Blacklist', () => {
  test('pages follow the rows the service sent: 19, 37, then 44 users', async () => {
    const { page } = await openBlacklist();
    await user(page, '880119').waitFor({ state: 'attached' });
    await waitForCount(page, `[data-testid="${blacklistId}"] [data-testid^="blacklist-user-"]`, 19);
    await scrollToEnd(page, blacklistList);
    await user(page, '880139').waitFor({ state: 'attached' });
    await scrollToEnd(page, blacklistList);
    await user(page, '880146').waitFor({ state: 'attached' });
    // With the last page already loaded, this scroll gives the list its chance to ask for a page
    // too many.
    await scrollToEnd(page, blacklistList);
    // A fourth read would come within this.
    await page.waitForTimeout(500);
    const shown = await shownUsers(page);
    // A set as long as the list means no user was repeated where two pages meet.
    assert.equal(new Set(shown).size, shown.length);
    // The delete request joins uids with "|", so an id holding one would read as two users.
    assert.ok(!shown.some(uid => uid.includes('|')));
    assert.deepEqual(await listReads(page), ['#1', '#2', '#3']);
  });

  test('a nickname search filters; emptying the field shows everyone again', async () => {
    const { page } = await openBlacklist();
    const input = byId(page, 'blacklist-search-input');
    await input.fill('Layla');
    await input.press('Enter');
    await page.waitForFunction(() =>
      window.harness
        .logEntries()
        .some(
          entry =>
            entry.name === '/user-blacklist/list' && entry.detail.params.search_uid === 'Layla',
        ),
    );
    await user(page, '880101').waitFor({ state: 'detached' });
    await user(page, '880108').waitFor();
    // Clearing needs no Enter, unlike the search above: the empty field alone must bring 880101
    // back.
    await input.fill('');
    await user(page, '880101').waitFor();
    // The whole list's pages are still fresh in the cache: nothing is read again.
    await page.waitForTimeout(500);
    assert.deepEqual(await listReads(page), ['#1', 'Layla#1']);
  });

  test('a row opens the user profile', async () => {
    const { page } = await openBlacklist();
    await user(page, '880102').click();
    await waitForEntry(page, 'scheme', 'user/info?id=880102');
  });

  test('edit, two rows, Unblock: one delete, a reload, and edit mode ends', async () => {
    const { page } = await openBlacklist();
    await page.getByText('Edit', { exact: true }).click();
    // 880104 is pressed before 880102, against their number order, so the expected "880104|880102"
    // shows that the request keeps the order of the presses.
    await user(page, '880104').click();
    await user(page, '880102').click();
    await byId(page, 'blacklist-unblock').click();
    // The logs are read only once the edit bar has gone, when the delete and the reload should
    // both be in them.
    await byId(page, 'blacklist-edit-bar').waitFor({ state: 'detached' });
    const [removal] = await logEntries(page, 'network', '/user-blacklist/delete');
    assert.equal(removal.detail.params.uid, '880104|880102');
    assert.equal(removal.detail.showLoading, true);
    // The first "#1" is the opening read, the second the reload after the delete.
    assert.deepEqual(await listReads(page), ['#1', '#1']);
    await user(page, '880102').waitFor({ state: 'detached' });
    await page.getByText('Edit', { exact: true }).waitFor();
  });

  test('delete-fails: the line shows and the choice stays', async () => {
    const { page } = await openBlacklist({ state: 'delete-fails' });
    await page.getByText('Edit', { exact: true }).click();
    await user(page, '880100').click();
    await byId(page, 'blacklist-unblock').click();
    await page.locator('[role="alert"]').waitFor();
    // The choice stays: edit mode goes on and Unblock may be pressed again.
    assert.equal(await byId(page, 'blacklist-edit-bar').count(), 1);
    // `notEqual` accepts a missing attribute as well as "false"; both mean the button is enabled.
    assert.notEqual(await byId(page, 'blacklist-unblock').getAttribute('aria-disabled'), 'true');
    await byId(page, 'blacklist-unblock').click();
    // The first delete is already logged, so the wait is for a count of two, not for any entry.
    await page.waitForFunction(
      () =>
        window.harness.logEntries().filter(entry => entry.name === '/user-blacklist/delete')
          .length === 2,
    );
    const removals = await logEntries(page, 'network', '/user-blacklist/delete');
    assert.deepEqual(
      removals.map(entry => entry.detail.params.uid),
      ['880100', '880100'],
    );
  });

  test('empty: no Edit', async () => {
    const { page } = await openBlacklist({ state: 'empty', ready: false });
    await page.getByText('No data').waitFor();
    // `count()` does not wait, so it runs only after "No data" has appeared.
    assert.equal(await page.getByText('Edit', { exact: true }).count(), 0);
  });

  for (const language of ['en', 'ar']) {
    test(`screenshots in ${language}`, async () => {
      const { page } = await openBlacklist({ language });
      await untilImagesLoad(page);
      await untilAtRest(byId(page, blacklistId));
      await byId(page, 'phone').screenshot({
        path: artifactPath(`blacklist-page-${language}.png`),
      });
      // Found by test id, not by the text "Edit", so the same step serves both languages.
      await page.locator('[data-testid="title-bar-action-slot"]').click();
      await user(page, '880101').click();
      await byId(page, 'phone').screenshot({
        path: artifactPath(`blacklist-edit-${language}.png`),
      });
    });
  }
});
