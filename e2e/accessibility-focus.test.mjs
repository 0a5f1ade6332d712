// Where the keyboard's focus goes when a list grows and when a page is pushed and popped.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  byId,
  moduleSearch,
  settle,
  untilScreenTakesTouches,
  waitForEntry,
} from './harnessPages.mjs';
import { harnessForTests, unexpectedErrors } from './support.mjs';

const harness = harnessForTests();

const focusedTestID = page =>
  page.evaluate(() =>
    document.activeElement === document.body ? 'nothing' : document.activeElement.dataset.testid,
  );

test('watch history keeps the focus on a cell while the next page comes, and Tab reaches it', async () => {
  const { page, consoleErrors } = await harness.newPage({
    search: moduleSearch('WatchHistory'),
    readySelector: '[data-testid="live-history-paged-list-list"]',
  });
  const cells = '[data-testid="live-history-paged-list-list"] [data-testid^="live-history-cell-"]';
  const firstPage = await page
    .locator(cells)
    .evaluateAll(nodes => nodes.map(node => node.dataset.testid));
  // The last cell of the first page, reached as a keyboard user reaches it.
  await byId(page, firstPage.at(-1)).focus();
  await waitForEntry(page, 'network', '/content/history-list', 2);
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length > count,
    [cells, firstPage.length],
    settle,
  );
  assert.equal(await focusedTestID(page), firstPage.at(-1));
  await page.keyboard.press('Tab');
  const next = await focusedTestID(page);
  assert.ok(next?.startsWith('live-history-cell-') && !firstPage.includes(next), next);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
  await page.close();
});

for (const language of ['en', 'ar']) {
  test(`a pushed page takes the focus to its title, and back gives it to the opener (${language})`, async () => {
    const { page, consoleErrors } = await harness.newPage({
      search: moduleSearch('FansGroup', { language }),
      readySelector: '[data-testid="fans-club-member-summary-20001"]',
    });
    const opener = byId(page, 'fans-club-member-summary-20001');
    await opener.focus();
    await page.keyboard.press('Enter');
    await byId(page, 'fans-club-members-page').waitFor(settle);
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="fans-club-members-page"]') != null,
      undefined,
      settle,
    );
    assert.equal(
      await page.evaluate(() => document.activeElement.getAttribute('role')),
      'heading',
      'the title has the focus',
    );
    await untilScreenTakesTouches(page);
    await byId(page, 'hardware-back').click();
    await byId(page, 'fans-club-members-page').waitFor({ state: 'detached', ...settle });
    await page.waitForFunction(
      () => document.activeElement?.dataset.testid === 'fans-club-member-summary-20001',
      undefined,
      settle,
    );
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    await page.close();
  });
}
