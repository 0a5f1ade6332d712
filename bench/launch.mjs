// Launch benchmark on a production build of the harness in headless Chromium:
// hand-over of the launch properties -> "runtimeReady" per feature, against a bare
// hosted screen; for a built feature also -> the first frame showing its content (the
// registry's content test id, with no loading view, the default fixture state answering
// at once), against the bare screen's first frame showing its text; and a sheet launch
// until its entrance has ended.
//
//   npm run bench -- [--runs 20] [--only AboutUs,Settings] [--sheet-module AboutUs] [--latency 40] [--quick]
//
// --latency: the simulated host answers each network request and the translation table that
// many ms after it is made (`?latency=<ms>`), as over a real host's round trip; 0 at once.
// --quick (CI): one launch of each, no warm-up, to show the instruments still run.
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
    latency: { type: 'string', default: '0' },
    quick: { type: 'boolean', default: false },
  },
});
const latencyMs = Number(options.latency);
if (!Number.isFinite(latencyMs) || latencyMs < 0) {
  throw new Error(`--latency takes a number of ms, not "${options.latency}"`);
}
const runs = options.quick ? 1 : Number(options.runs);
const warmup = options.quick ? 0 : Number(options.warmup);
const sheetEntranceMs = 260;
const sheetPresentation = { heightPercent: 60, flexible: true };

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = value => value.toFixed(1).padStart(8);
const percentile = (values, fraction) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
};

/** Medians, their ratio, and the spread of the ratios of launches taken side by side. */
function summary({ feature, bare }) {
  const pairs = feature.map((time, index) => time / bare[index]);
  return {
    featureMs: median(feature),
    bareMs: median(bare),
    ratio: median(feature) / median(bare),
    low: percentile(pairs, 0.25),
    high: percentile(pairs, 0.75),
  };
}

// Built apart from harness/dist, so e2e runs in the same tree are not disturbed.
const outDir = await mkdtemp(path.join(os.tmpdir(), 'tansy-bench-'));
let harness;
try {
  await buildHarness({ outDir });
  harness = await startHarness({ outDir });
  const { page, pageErrors } = await harness.newPage({
    search: latencyMs > 0 ? `?latency=${latencyMs}` : '',
  });
  const call = (name, ...args) =>
    page.evaluate(
      ([method, params]) => window.harness.instruments[method](...params),
      [name, args],
    );

  const frame = await call('frameInterval');
  const bare = await page.evaluate(() => window.harness.instruments.bareModule);
  const bareTestID = await page.evaluate(() => window.harness.instruments.bareTestID);
  const answerDelayMs = await page.evaluate(() => window.harness.instruments.answerDelayMs);
  if (answerDelayMs !== latencyMs) {
    throw new Error(`the harness host answers after ${answerDelayMs} ms, not ${latencyMs} ms`);
  }
  const latency =
    latencyMs > 0
      ? `the host answering each network request and the table after ${latencyMs} ms`
      : 'the host answering at once';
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
  const total = features.length + 1;
  const progress = (done, what) => console.log(`${String(done).padStart(4)}/${total} ${what}`);
  console.log(
    `${total} measurements of ${warmup + runs} launches each (${warmup} warm-up), ${latency}:`,
  );
  for (const [
    position,
    { moduleName: feature, contentTestID, simulatedDelayMs, simulatedDelayReason },
  ] of features.entries()) {
    progress(position, `${feature}…`);
    const ready = { feature: [], bare: [] };
    const content = { feature: [], bare: [] };
    for (let index = 0; index < warmup + runs; index += 1) {
      // Alternating which goes first, so neither always follows the other's teardown.
      const order = index % 2 === 0 ? ['feature', 'bare'] : ['bare', 'feature'];
      const counted = index >= warmup;
      for (const which of order) {
        const time = await timeReady(which === 'feature' ? feature : bare);
        if (counted) {
          ready[which].push(time);
        }
      }
      for (const which of order) {
        const time = await (which === 'feature'
          ? timeContent(feature, contentTestID)
          : timeContent(bare, bareTestID));
        if (counted) {
          content[which].push(which === 'feature' ? time - simulatedDelayMs : time);
        }
      }
    }
    rows.push({
      feature,
      ready: summary(ready),
      content: summary(content),
      simulatedDelayMs,
      simulatedDelayReason,
    });
  }

  const sheetModule = options['sheet-module'];
  progress(features.length, `sheet entrance of ${sheetModule}…`);
  const sheetTimes = [];
  for (let index = 0; index < warmup + runs; index += 1) {
    await call('unmount');
    const time = await call('timeSheetEntrance', sheetModule, sheetPresentation);
    if (index >= warmup) {
      sheetTimes.push(time);
    }
  }
  await call('unmount');
  progress(total, 'done');
  console.log('');

  const name = text => text.padEnd(32);
  const cells = part =>
    `${ms(part.featureMs)}${ms(part.bareMs)}${part.ratio.toFixed(2).padStart(7)}` +
    `${`${part.low.toFixed(2)}-${part.high.toFixed(2)}`.padStart(13)}  `;
  console.log(
    `Medians of ${runs} launches each (ms), against a bare screen measured the same way,`,
  );
  console.log(`${latency}:`);
  console.log('ready = hand-over until "runtimeReady"; content = hand-over until the first frame');
  console.log('showing the content test id and no loading view (the bare screen: its one text).');
  console.log('spread = the 25th to 75th percentile of the per-launch ratios.');
  console.log(`${name('')}${'ready'.padEnd(38)}content`);
  const head = `${'feature'.padStart(8)}${'bare'.padStart(8)}${'ratio'.padStart(7)}${'spread'.padStart(13)}  `;
  console.log(`${name('feature')}${head}${head}`);
  // Each delayed feature has a footnote of its own, numbered in the table's order.
  const delayed = rows.filter(({ simulatedDelayMs }) => simulatedDelayMs > 0);
  const mark = row => `(${delayed.indexOf(row) + 1})`;
  for (const row of rows) {
    const note = delayed.includes(row) ? ` ${mark(row)}` : '';
    console.log(`${name(row.feature + note)}${cells(row.ready)}${cells(row.content)}`);
  }
  for (const row of delayed) {
    console.log(
      `${mark(row)} ${row.feature}: its content waits ${row.simulatedDelayMs} ms by design ` +
        `(${row.simulatedDelayReason}), taken off its figure.`,
    );
  }
  const ratios = key => rows.flatMap(row => (row[key] ? [row[key].ratio] : []));
  console.log(
    `Median over modules: ready ratio ${median(ratios('ready')).toFixed(2)}, ` +
      `content ratio ${median(ratios('content')).toFixed(2)}`,
  );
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
