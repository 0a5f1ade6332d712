import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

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

/** Live objects per constructor name in a heap snapshot taken after a full collection. */
async function liveObjects(page, names) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const counts = Object.fromEntries(names.map(name => [name, 0]));
  for (let index = 0; index < nodes.length; index += fields.length) {
    const name = strings[nodes[index + nameAt]];
    if (types[nodes[index + typeAt]] === 'object' && name in counts) {
      counts[name] += 1;
    }
  }
  return counts;
}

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
  assert.deepEqual(await liveObjects(page, classes), { QueryClient: 0, QueryCache: 0, Query: 0 });

  // The count finds a running launch's cache, so the zeros above mean released, not missed.
  await launchHonorLevel();
  const running = await liveObjects(page, classes);
  assert.equal(running.QueryClient, 1);
  assert.ok(running.Query > 0);
  assert.deepEqual(pageErrors, []);
});
