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

/**
 * Objects per constructor name that the page's code still reaches, in a heap snapshot taken
 * after a full collection. The walk starts at the snapshot's root and does not pass through the
 * engine's compiled-code records (feedback vectors, allocation sites): those may keep the last
 * object a site made until the code is optimised again, which is no reference of ours.
 */
async function liveObjects(page, names) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join(''));
  const [nodeFields, edgeFields] = [snapshot.meta.node_fields, snapshot.meta.edge_fields];
  const [nodeTypes, edgeTypes] = [snapshot.meta.node_types[0], snapshot.meta.edge_types[0]];
  const [typeAt, nameAt, edgeCountAt] = ['type', 'name', 'edge_count'].map(field =>
    nodeFields.indexOf(field),
  );
  const [edgeTypeAt, toAt] = ['type', 'to_node'].map(field => edgeFields.indexOf(field));
  const nodeCount = nodes.length / nodeFields.length;
  const firstEdge = new Uint32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1) {
    firstEdge[node + 1] =
      firstEdge[node] + nodes[node * nodeFields.length + edgeCountAt] * edgeFields.length;
  }
  const typeOf = node => nodeTypes[nodes[node * nodeFields.length + typeAt]];
  const reached = new Uint8Array(nodeCount);
  const queue = [0];
  reached[0] = 1;
  const counts = Object.fromEntries(names.map(name => [name, 0]));
  while (queue.length > 0) {
    const node = queue.pop();
    const name = strings[nodes[node * nodeFields.length + nameAt]];
    if (typeOf(node) === 'object' && name in counts) {
      counts[name] += 1;
    }
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields.length) {
      const to = edges[edge + toAt] / nodeFields.length;
      if (reached[to] || edgeTypes[edges[edge + edgeTypeAt]] === 'weak' || typeOf(to) === 'code') {
        continue;
      }
      reached[to] = 1;
      queue.push(to);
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
  // Short timers of the last screen (a scroll settling, an animation's end) may still hold
  // its nodes for a moment; a cache kept alive by its own collection timers stays for minutes.
  let live = await liveObjects(page, classes);
  for (let attempt = 0; attempt < 5 && Object.values(live).some(count => count > 0); attempt += 1) {
    await page.waitForTimeout(1000);
    live = await liveObjects(page, classes);
  }
  assert.deepEqual(live, { QueryClient: 0, QueryCache: 0, Query: 0 });

  // The count finds a running launch's cache, so the zeros above mean released, not missed.
  await launchHonorLevel();
  const running = await liveObjects(page, classes);
  assert.equal(running.QueryClient, 1);
  assert.ok(running.Query > 0);
  assert.deepEqual(pageErrors, []);
});
