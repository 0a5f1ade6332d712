// Where the keyboard's focus goes when a list grows and when a page is pushed and popped.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  moduleSearch,
  scrollToEnd,
  settle,
  untilScreenTakesTouches,
  waitForEntry,
} from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * The browser puts focus on the body when the focused node is removed, so 'nothing' means focus
 * was lost, while undefined means an element without a test id.
 */
const focusedTestID = page =>
  page.evaluate(() =>
    document.activeElement === document.body ? 'nothing' : document.activeElement.dataset.testid,
  );

test('watch history keeps the focus on a cell while the next page comes, and Tab reaches it', async () => {
  const { page } = await harness.newPage({
    search: moduleSearch('WatchHistory'),
    readySelector: '[data-testid="live-history-paged-list-list"]',
  });
  const list = '[data-testid="live-history-paged-list-list"]';
  const cells = `${list} [role="button"][data-testid^="live-history-cell-"]`;
  // The list draws one screenful first; last year's section, the first page's last, comes after.
  await page
    .locator(`${list} [data-testid^="live-history-paged-list-list-header-"]`)
    .filter({ hasText: /^\d{4}-\d{2}-\d{2}$/ })
    .first()
    .waitFor(settle);
  // Taken before scrolling: the length tells when new cells are drawn, and the ids tell old cells
  // from new ones.
  const firstPage = await page
    .locator(cells)
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
  // The last cell of the first page has the focus when the list reaches its end.
  await byId(page, firstPage.at(-1)).focus();
  await scrollToEnd(page, list);
  // Reaching the end must cause the second history request; the first filled the opening page.
  await waitForEntry(page, 'network', '/content/history-list', 2);
  // A logged request doesn't mean its rows are drawn, so this waits until there are more cells
  // than before.
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length > count,
    [cells, firstPage.length],
    settle,
  );
  assert.equal(await focusedTestID(page), firstPage.at(-1));
  await page.keyboard.press('Tab');
  const next = await focusedTestID(page);
  // Tab must land on a cell the first page didn't have; the id found is the failure message.
  assert.ok(next?.startsWith('live-history-cell-') && !firstPage.includes(next), next);
});

for (const language of ['en', 'ar']) {
  test(`a pushed page takes the focus to its title, and back gives it to the opener (${language})`, async () => {
    const { page } = await harness.newPage({
      search: moduleSearch('FansGroup', { language }),
      readySelector: '[data-testid="fans-club-member-summary-20001"]',
    });
    const opener = byId(page, 'fans-club-member-summary-20001');
    // Opened by keyboard, so the opener holds the focus that going back must restore.
    await opener.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'fans-club-members-page').waitFor(settle);
    // Focus may move after the page appears, so it is polled; `undefined` fills the argument slot
    // before the options.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('role') === 'heading',
      undefined,
      settle,
    );
    assert.match(
      await page.evaluate(() => document.activeElement.textContent),
      /Club 20001/,
      'the title has the focus',
    );
    // Back is pressed only once the pushed screen takes touches.
    await untilScreenTakesTouches(page);
    await byId(page, 'hardware-back').click();
    await byId(page, 'fans-club-members-page').waitFor({ state: 'detached', ...settle });
    // Focus may return after the page has left the DOM, so this polls too.
    await page.waitForFunction(
      () => document.activeElement?.dataset.testid === 'fans-club-member-summary-20001',
      undefined,
      settle,
    );
  });
}
