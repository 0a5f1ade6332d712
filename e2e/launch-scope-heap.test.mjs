import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  largestNodeId,
  liveObjectCounts,
  reachableHeap,
  reachedSince,
  retainingPath,
  takeHeapSnapshot,
} from './heapSnapshot.mjs';
import { buildHarness, startHarness } from './support.mjs';

// An unminified build of its own, so the snapshot names the query cache's classes.
let harness;
let outDir;
before(async () => {
  outDir = await mkdtemp(path.join(os.tmpdir(), 'tansy-heap-'));
  await buildHarness({ outDir, minify: false });
  harness = await startHarness({ outDir });
});
after(async () => {
  await harness?.close();
  await rm(outDir, { recursive: true, force: true });
});

const liveObjects = async (page, names) => liveObjectCounts(await takeHeapSnapshot(page), names);
// React DOM keeps the target of the last event it handled (it may be an ended screen's scroll view,
// and through its ref the screen) until it handles another: one on the harness's own controls lets
// it go, as the user's next move on the page would.
const forgetLastEventTarget = page =>
  page.locator('[data-testid="launch-controls"]').dispatchEvent('mousemove');
const holderOf = async (page, name) =>
  retainingPath(reachableHeap(await takeHeapSnapshot(page)), name);

test('ended launches leave no query cache alive (20 Honor level launches)', async () => {
  const { page, pageErrors } = await harness.newPage();
  const launchHonorLevel = async () => {
    await page.evaluate(() => window.harness.launch('HonorLevel'));
    // Locators, not element handles: a handle would keep the page's nodes, and their
    // props the cache, alive.
    await page.locator('[data-testid="honor-level-page"]').waitFor();
    await page.locator('[data-testid="honor-level-loading"]').waitFor({ state: 'detached' });
  };
  const classes = ['QueryClient', 'QueryCache', 'Query'];
  for (let launch = 0; launch < 20; launch += 1) {
    await launchHonorLevel();
    await page.evaluate(() => window.harness.instruments.unmount());
  }
  await forgetLastEventTarget(page);
  // What the last screen left running may hold its nodes, and through their props the cache, for
  // a while: the web scroll view's scroll-end timer keeps its last event, an image decode its load
  // callback, a request its answer limit (30 s). A cache kept alive by its own collection timers
  // stays for minutes, so 40 s still tells the two apart.
  const deadline = Date.now() + 40_000;
  let live = await liveObjects(page, classes);
  while (Object.values(live).some(count => count > 0) && Date.now() < deadline) {
    await page.waitForTimeout(500);
    live = await liveObjects(page, classes);
  }
  assert.deepEqual(
    live,
    { QueryClient: 0, QueryCache: 0, Query: 0 },
    live.QueryClient > 0 ? `held by ${await holderOf(page, 'QueryClient')}` : undefined,
  );

  // The count finds a running launch's cache, so the zeros above mean released, not missed.
  await launchHonorLevel();
  const running = await liveObjects(page, classes);
  assert.equal(running.QueryClient, 1);
  assert.ok(running.Query > 0);
  assert.deepEqual(pageErrors, []);
});

test('launches after the twentieth leave nothing the page reaches (Honor level and Settings)', async () => {
  for (const [moduleName, testID] of [
    ['HonorLevel', 'honor-level-page'],
    ['Settings', 'settings-scroll'],
  ]) {
    const { page, pageErrors } = await harness.newPage();
    // Launched and ended inside the page: the driver's own lookups would be new objects too.
    const launches = count =>
      page.evaluate(
        async ([name, id, times]) => {
          for (let launch = 0; launch < times; launch += 1) {
            await window.harness.instruments.timeUntilContent(name, id);
            await window.harness.instruments.unmount();
          }
        },
        [moduleName, testID, count],
      );
    await launches(20);
    await forgetLastEventTarget(page);
    const since = largestNodeId(reachableHeap(await takeHeapSnapshot(page)));
    await launches(20);
    await forgetLastEventTarget(page);
    const { bytes, holders } = reachedSince(reachableHeap(await takeHeapSnapshot(page)), since);
    assert.equal(bytes, 0, `${moduleName} keeps: ${[...holders.keys()].join('; ')}`);
    assert.deepEqual(pageErrors, []);
    await page.close();
  }
});
