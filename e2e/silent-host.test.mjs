// A host that never answers one operation (`?silent=<names>`): each screen still comes to
// something a user can act on.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { byId, logEntries, moduleSearch, paramsOf, settle } from './harnessPages.mjs';
import { harnessForTests } from './support.mjs';

const harness = harnessForTests();

/**
 * The list is encoded as a whole, so /favorite/list travels as %2Ffavorite%2Flist. The joining &
 * relies on moduleSearch having begun the query.
 */
const silentSearch = (moduleName, silent, options = {}) =>
  `${moduleSearch(moduleName, options)}&silent=${encodeURIComponent(silent.join(','))}`;

/**
 * Gives the whole detail of each report, so a test can check both how many were sent and which
 * launch they name.
 */
const readyReports = async page =>
  (await logEntries(page, 'message-out', 'runtimeReady')).map(entry => entry.detail);

describe('a host that never answers', () => {
  test('getLocalization: the launch goes on with the fallback texts and takes a later table', async () => {
    const { page } = await harness.newPage({
      search: silentSearch('Settings', ['getLocalization']),
    });
    // The id has to be filled in before the relaunch, because that launch must carry it into its
    // ready report.
    await page.fill('[data-testid="launch-boot-attempt-id"]', 'silent-boot');
    await page.click('[data-testid="launch-relaunch"]');
    const title = byId(page, 'title-bar');
    // Nothing shows while the launch waits for the table, then the fallback texts.
    assert.equal(await title.count(), 0);
    await title.getByText('Settings', { exact: true }).waitFor(settle);
    // Going on without a table must still report ready, once, and with the id entered above.
    assert.deepEqual(await readyReports(page), [
      { payload: { bootAttemptId: 'silent-boot' }, type: 'runtimeReady' },
    ]);

    // The launch is already settled on its fallback texts here, so this shows that a late table
    // still replaces them on screen.
    await page.click('[data-testid="localization-ar"]');
    await title.getByText('الإعدادات', { exact: true }).waitFor(settle);
  });

  test('getLocalization: a table the host sends settles the launch', async () => {
    const { page } = await harness.newPage({
      search: silentSearch('Settings', ['getLocalization']),
    });
    await page.fill('[data-testid="launch-boot-attempt-id"]', 'silent-boot');
    await page.click('[data-testid="launch-relaunch"]');
    // Sent straight after the relaunch, with no wait for the fallback title, so the table can
    // arrive while the launch is still waiting for it.
    await page.click('[data-testid="localization-ar"]');
    await byId(page, 'title-bar').getByText('الإعدادات', { exact: true }).waitFor(settle);
    // The table ends the wait, and that must give one ready report, not a second one beside it.
    assert.equal((await readyReports(page)).length, 1);
  });

  // Each screen brings an element of its own to wait for, since newPage's default only tells that
  // the harness has started.
  for (const [moduleName, ready] of [
    ['MineDrama', 'mine-drama-cell-drama-1'],
    ['WatchHistory', 'watch-history-tabs'],
  ]) {
    test(`native.navigation.close: a later back press of ${moduleName} closes through the bridge`, async () => {
      const { page } = await harness.newPage({
        search: silentSearch(moduleName, ['native.navigation.close']),
        readySelector: `[data-testid="${ready}"]`,
      });
      const back = page.locator('[data-testid="phone"]').getByLabel('Back');
      // The first press goes to native.navigation.close, which stays unanswered. A second later
      // there must still be no close in the log, so the close found below comes from the second
      // press.
      await back.click();
      await page.waitForTimeout(1000);
      assert.deepEqual(await logEntries(page, 'close'), []);
      await back.click();
      await page.waitForFunction(
        () => window.harness.logEntries().some(entry => entry.kind === 'close'),
        undefined,
        settle,
      );
      assert.deepEqual(
        (await logEntries(page, 'close')).map(entry => entry.name),
        ['back'],
      );
      // Still one after two presses: the second did not ask the silent operation again but closed
      // by the other way.
      assert.equal((await logEntries(page, 'action', 'native.navigation.close')).length, 1);
    });
  }

  test('storage.getString: the honor summary goes on without the last-seen level', async () => {
    const { page } = await harness.newPage({
      search: silentSearch('HonorLevel', ['storage.getString']),
      readySelector: '[data-testid="honor-level-scroll"]',
    });
    // Waits until the entry holds an answer, not just until the request is logged, so the checks
    // below look at a screen that had its data to work with.
    await page.waitForFunction(
      () =>
        window.harness
          .logEntries()
          .some(
            entry =>
              entry.kind === 'network' && entry.name === '/user/honor-level' && entry.detail.answer,
          ),
      undefined,
      settle,
    );
    // The request goes out once and still has its cache_honor_level field, although the stored
    // value was never read.
    assert.deepEqual(await paramsOf(page, 'network', '/user/honor-level'), [
      { cache_honor_level: '' },
    ]);
    // Without a last-seen level there is no level change to tell.
    await page
      .locator('[data-testid="phone"]')
      .getByText('Recharge 1,200 more for VIP6')
      .waitFor(settle);
    // These counts do not wait, so they come after the VIP6 text; on a screen not yet drawn they
    // would be zero for the wrong reason.
    assert.equal(await byId(page, 'honor-level-change-confirm').count(), 0);
    assert.equal(await byId(page, 'honor-level-error').count(), 0);
  });

  test('a network path: the screen leaves its loader for its error view once the request gives up', async () => {
    // The clock has to be installed before the screen sets its timers. So newPage opens the plain
    // harness first, and goto then loads MineDrama under the installed clock.
    const { page } = await harness.newPage();
    // The page's clock jumps over the host's silence instead of waiting it out.
    await page.clock.install();
    await page.goto(new URL(silentSearch('MineDrama', ['/favorite/list']), page.url()).href);
    await byId(page, 'mine-drama-loading').waitFor(settle);
    // The failed request is tried once more, and that one gives up too.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // Pass 1 waits for one logged request and pass 2 for two. The clock moves only once the
      // request is out, so that its time limit is already running when the jump comes.
      await page.waitForFunction(
        count =>
          window.harness.logEntries().filter(entry => entry.name === '/favorite/list').length ===
          count,
        attempt,
        settle,
      );
      // On pass 2 this shows that the first failure alone does not bring up the error view.
      assert.equal(await byId(page, 'mine-drama-error').count(), 0);
      // fastForward jumps 30 seconds and fires a due timer at most once. runFor then steps through
      // 2 more seconds, so timers set in reaction to the jump get their turn too.
      await page.clock.fastForward(30_000);
      await page.clock.runFor(2_000);
    }
    await byId(page, 'mine-drama-error').waitFor(settle);
    assert.equal(await byId(page, 'mine-drama-loading').count(), 0);
  });
});
