// Runs the e2e files over the built harness several at once: each file starts its own preview
// server and Chromium, so they share nothing but the build. Half the cores (one at least, eight at
// most) or E2E_CONCURRENCY; the files given, else every file in e2e/.
//
//   node scripts/run-e2e.mjs [e2e/sheet.test.mjs …]
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

const e2eConcurrency = (cores, configured) =>
  Number.isInteger(configured) && configured > 0
    ? configured
    : Math.max(1, Math.min(8, Math.floor(cores / 2)));

const cores = availableParallelism();
const concurrency = e2eConcurrency(cores, Number(process.env.E2E_CONCURRENCY));
const files = process.argv.slice(2);
console.log(`e2e: ${concurrency} files at once (${cores} cores)`);
const run = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, ...(files.length > 0 ? files : ['e2e/'])],
  { stdio: 'inherit' },
);
process.exitCode = run.status ?? 1;
