// Unused files, dependencies and exports (knip, configured in knip.jsonc), less the exports
// kept by name in scripts/unusedCodeKept.mjs; exits 1 when any is found or a kept name is stale.
import { spawnSync } from 'node:child_process';

import { keptExports } from './unusedCodeKept.mjs';
import { unusedCodeFindings } from './unusedCodeReport.mjs';

const run = spawnSync('npx', ['knip', '--no-progress', '--reporter', 'json'], {
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(run.error ? String(run.error) : run.stderr || 'knip printed no report');
  process.exit(2);
}
const { findings, stale } = unusedCodeFindings(report, keptExports);
for (const finding of findings) {
  console.log(`unused ${finding}`);
}
for (const kept of stale) {
  console.log(`kept but not reported (drop it from scripts/unusedCodeKept.mjs): ${kept}`);
}
if (findings.length > 0 || stale.length > 0) {
  process.exitCode = 1;
} else {
  console.log('knip: no unused files, dependencies or exports beyond the kept names');
}
