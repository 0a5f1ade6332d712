// Launch benchmark on a production build of the harness in headless Chromium:
// hand-over of the launch properties -> "runtimeReady" per feature, against a bare
// hosted screen; for a built feature also -> the first frame showing its content (the
// registry's content test id, the default fixture state answering at once); and a sheet
// launch until its entrance has ended.
//
//   npm run bench -- [--runs 20] [--only AboutUs,Settings] [--sheet-module AboutUs]
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildHarness, startHarness } from '../e2e/support.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '20' },
    warmup: { type: 'string', default: '2' },
    only: { type: 'string' },
    'sheet-module': { type: 'string', default: 'AboutUs' },
  },
});
const runs = Number(options.runs);
const warmup = Number(options.warmup);
const sheetEntranceMs = 260;
const sheetPresentation = { heightPercent: 60, flexible: true };

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = value => value.toFixed(1).padStart(8);

// Built apart from harness/dist, so e2e runs in the same tree are not disturbed.
const outDir = await mkdtemp(path.join(os.tmpdir(), 'tansy-bench-'));
let harness;
try {
  await buildHarness({ outDir });
  harness = await startHarness({ outDir });
  const { page, pageErrors } = await harness.newPage();
  const call = (name, ...args) =>
    page.evaluate(
      ([method, params]) => window.harness.instruments[method](...params),
      [name, args],
    );

  const frame = await call('frameInterval');
  const bare = await page.evaluate(() => window.harness.instruments.bareModule);
  const all = await call('features');
  const only = options.only?.split(',').map(name => name.trim());
  const features = only ? all.filter(row => only.includes(row.moduleName)) : all;

  let attempt = 0;
  const timeReady = async moduleName => {
    attempt += 1;
    await call('unmount');
    return call('timeUntilReady', moduleName, `bench-${attempt}`);
  };

  const timeContent = async (moduleName, testID) => {
    await call('unmount');
    return call('timeUntilContent', moduleName, testID);
  };

  const rows = [];
  for (const { moduleName: feature, contentTestID } of features) {
    const times = { [feature]: [], [bare]: [], content: [] };
    for (let index = 0; index < warmup + runs; index += 1) {
      // Alternating which goes first, so neither always follows the other's teardown.
      const order = index % 2 === 0 ? [feature, bare] : [bare, feature];
      for (const moduleName of order) {
        const time = await timeReady(moduleName);
        if (index >= warmup) {
          times[moduleName].push(time);
        }
      }
      if (contentTestID) {
        const time = await timeContent(feature, contentTestID);
        if (index >= warmup) {
          times.content.push(time);
        }
      }
    }
    rows.push({
      feature,
      featureMs: median(times[feature]),
      bareMs: median(times[bare]),
      contentMs: contentTestID ? median(times.content) : undefined,
    });
    process.stdout.write('.');
  }

  const sheetModule = options['sheet-module'];
  const sheetTimes = [];
  for (let index = 0; index < warmup + runs; index += 1) {
    await call('unmount');
    const time = await call('timeSheetEntrance', sheetModule, sheetPresentation);
    if (index >= warmup) {
      sheetTimes.push(time);
    }
  }
  await call('unmount');
  process.stdout.write('\n\n');

  const name = text => text.padEnd(30);
  console.log(`Launch until "runtimeReady", medians of ${runs} launches each (ms)`);
  console.log('and until the first frame showing its content, against the same bare figure');
  console.log(
    `${name('feature')}${'feature'.padStart(8)}${'bare'.padStart(8)}${'ratio'.padStart(8)}` +
      `${'content'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  for (const row of rows) {
    const ratio = (row.featureMs / row.bareMs).toFixed(2).padStart(8);
    const content =
      row.contentMs === undefined
        ? '   not built'
        : `${ms(row.contentMs).padStart(10)}${(row.contentMs / row.bareMs).toFixed(2).padStart(8)}`;
    console.log(`${name(row.feature)}${ms(row.featureMs)}${ms(row.bareMs)}${ratio}${content}`);
  }
  const sheet = median(sheetTimes);
  const beyond = sheet - sheetEntranceMs;
  console.log('');
  console.log(
    `Sheet entrance, ${sheetModule} at ${sheetPresentation.heightPercent} % flexible, ` +
      `median of ${runs}: ${sheet.toFixed(1)} ms = ${sheetEntranceMs} ms + ` +
      `${beyond.toFixed(1)} ms (${(beyond / frame).toFixed(1)} frames of ${frame.toFixed(1)} ms)`,
  );
  if (pageErrors.length > 0) {
    console.log(`\nUncaught page errors: ${pageErrors.join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  await harness?.close();
  await rm(outDir, { recursive: true, force: true });
}
