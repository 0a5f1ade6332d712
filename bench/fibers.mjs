// How much each feature's launch mounts at once, on a production build of the harness in
// headless Chromium: per module, the fibers of the commit that first shows its content test id,
// the commits up to it and the fibers they mounted in all (median of a few launches).
//
//   npm run bench:fibers -- [--runs 3] [--only MineDrama,HonorLevel]
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildHarness, startHarness } from '../e2e/support.mjs';

const { values: options } = parseArgs({
  options: { runs: { type: 'string', default: '3' }, only: { type: 'string' } },
});
const runs = Number(options.runs);

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const outDir = await mkdtemp(path.join(os.tmpdir(), 'tansy-fibers-'));
let harness;
try {
  console.log('Building the harness ...');
  await buildHarness({ outDir });
  harness = await startHarness({ outDir });
  const { page } = await harness.newPage({ search: '?fibers' });
  const call = (name, ...args) =>
    page.evaluate(
      ([method, params]) => window.harness.instruments[method](...params),
      [name, args],
    );
  const only = options.only?.split(',').map(name => name.trim());
  const features = (await call('features')).filter(
    row => row.contentTestID && (!only || only.includes(row.moduleName)),
  );
  console.log(
    `${'feature'.padEnd(28)}${'content commit'.padStart(16)}${'commits'.padStart(9)}${'mounted'.padStart(9)}`,
  );
  for (const { moduleName, contentTestID } of features) {
    const samples = [];
    for (let index = 0; index < runs; index += 1) {
      await call('unmount');
      const commits = await call('fibersUntilContent', moduleName, contentTestID);
      const shown = commits.findIndex(commit => commit.showsWatched);
      const upTo = commits.slice(0, shown + 1);
      samples.push({
        content: shown < 0 ? NaN : commits[shown].mounted,
        commits: upTo.length,
        mounted: upTo.reduce((total, commit) => total + commit.mounted, 0),
      });
    }
    const cell = key => String(median(samples.map(sample => sample[key])));
    console.log(
      `${moduleName.padEnd(28)}${cell('content').padStart(16)}${cell('commits').padStart(9)}${cell('mounted').padStart(9)}`,
    );
  }
  await call('unmount');
} finally {
  await harness?.close();
  await rm(outDir, { recursive: true, force: true });
}
