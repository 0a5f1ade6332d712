// Launch heap: launches a screen of the built harness again and again (each launch ended before
// the next) and, at the given launch counts, takes a heap snapshot after a full collection. For
// each count it prints the JS heap in use, what of it the page's code still reaches, what only
// the engine's code records hold (bytecode, feedback, compiled code) and how much of what is
// reached was made after the first count. Then it lists who holds those newer objects. The
// logged lines DevTools keeps for Playwright are dropped before each figure.
//
//   node bench/launch-heap.mjs [--modules HonorLevel,Settings] [--at 20,100,200,400] [--top 12]
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import {
  largestNodeId,
  reachableHeap,
  reachedSince,
  takeHeapSnapshot,
  usedHeapBytes,
} from '../e2e/heapSnapshot.mjs';
import { buildHarness, startHarness } from '../e2e/support.mjs';

const { values } = parseArgs({
  options: {
    modules: { type: 'string', default: 'HonorLevel,Settings' },
    at: { type: 'string', default: '20,100,200,400' },
    top: { type: 'string', default: '12' },
  },
});
const modules = values.modules.split(',');
const checkpoints = values.at.split(',').map(Number);
const top = Number(values.top);

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
// Node names carry snapshot ids ("scope @1234"); without them the same place reads the same.
const plain = text => String(text).replace(/@\d+/g, '@').slice(0, 60);

function describe(heap, node) {
  return `${heap.type(node)} ${plain(heap.name(node))}`;
}

function measure(graph, sinceId) {
  const heap = reachableHeap(graph);
  const reached = new Uint8Array(heap.nodeCount);
  const figures = { reached: 0, code: 0, newer: 0, maxId: largestNodeId(heap) };
  for (const node of heap.order) {
    reached[node] = 1;
    figures.reached += heap.selfSize(node);
  }
  for (let node = 0; node < heap.nodeCount; node += 1) {
    if (!reached[node] && heap.type(node) === 'code') {
      figures.code += heap.selfSize(node);
    }
  }
  const newer = reachedSince(heap, sinceId ?? figures.maxId);
  figures.newer = newer.bytes;
  const pathTo = node => {
    const steps = [];
    for (let at = node; at !== 0 && at !== undefined && steps.length < 12; at = heap.retainer(at)) {
      steps.push(`${describe(heap, at)} <-${plain(heap.retainedAs(at))}-`);
    }
    return steps;
  };
  return { figures, newerByHolder: newer.holders, pathTo };
}

const outDir = await mkdtemp(path.join(os.tmpdir(), 'tansy-launch-heap-'));
let harness;
try {
  await buildHarness({ outDir, minify: false });
  harness = await startHarness({ outDir });
  for (const moduleName of modules) {
    const { page, pageErrors } = await harness.newPage();
    const testID = await page.evaluate(
      name =>
        window.harness.instruments.features().find(feature => feature.moduleName === name)
          ?.contentTestID,
      moduleName,
    );
    if (testID === undefined) {
      throw new Error(`no feature ${moduleName}`);
    }
    console.log(`${moduleName}:`);
    console.log(
      `  launch       in use      reached   code records   made after launch ${checkpoints[0]}`,
    );
    let launches = 0;
    let sinceId;
    let last;
    for (const checkpoint of checkpoints) {
      while (launches < checkpoint) {
        await page.evaluate(
          ([name, id]) => window.harness.instruments.timeUntilContent(name, id),
          [moduleName, testID],
        );
        await page.evaluate(() => window.harness.instruments.unmount());
        launches += 1;
      }
      const inUse = await usedHeapBytes(page);
      last = measure(await takeHeapSnapshot(page), sinceId);
      const { figures } = last;
      sinceId ??= figures.maxId;
      console.log(
        `  ${String(checkpoint).padStart(6)} ${kib(inUse).padStart(12)} ${kib(figures.reached).padStart(12)}` +
          ` ${kib(figures.code).padStart(14)}` +
          ` ${kib(figures.newer).padStart(12)}`,
      );
    }
    console.log(`  who holds what was made after launch ${checkpoints[0]} (largest first):`);
    for (const [holder, row] of [...last.newerByHolder]
      .sort((a, b) => b[1].bytes - a[1].bytes)
      .slice(0, top)) {
      console.log(`    ${kib(row.bytes).padStart(10)} ${String(row.count).padStart(6)}  ${holder}`);
      console.log(`               ${last.pathTo(row.sample).slice(-4).join(' ')}`);
    }
    if (pageErrors.length > 0) {
      throw new Error(`page errors: ${pageErrors.join('\n')}`);
    }
    await page.close();
  }
} finally {
  await harness?.close();
  await rm(outDir, { recursive: true, force: true });
}
