// Runs npm scripts one after another, each to its end even when one before it failed, prints each
// step's time and a summary, and exits 1 when any step failed.
//
//   node scripts/run-steps.mjs typecheck lint "bench:text --quick"
//
// A step is a script name, optionally followed by the arguments handed to it.
import { spawnSync } from 'node:child_process';

/** `"bench --quick"` -> `npm run bench -- --quick`. */
function stepCommand(step) {
  const [name, ...args] = step.trim().split(/\s+/);
  return ['run', name, ...(args.length > 0 ? ['--', ...args] : [])];
}

const seconds = ms => `${(ms / 1000).toFixed(1)} s`;

function runStep(step) {
  console.log(`\n> step ${step}`);
  const started = performance.now();
  const run = spawnSync('npm', stepCommand(step), { stdio: 'inherit' });
  const ms = performance.now() - started;
  const failure = run.error
    ? String(run.error)
    : run.status !== 0
      ? `exit ${run.status ?? run.signal}`
      : '';
  console.log(`< step ${step}: ${failure ? `failed (${failure})` : 'passed'} in ${seconds(ms)}`);
  return { step, ms, failure };
}

const steps = process.argv.slice(2);
if (steps.length === 0) {
  console.error('usage: node scripts/run-steps.mjs <npm script> [<npm script> …]');
  process.exit(2);
}
const started = performance.now();
const results = steps.map(runStep);
const failed = results.filter(result => result.failure);
const width = Math.max(...steps.map(step => step.length));
console.log(`\nsteps (${seconds(performance.now() - started)} in all):`);
for (const { step, ms, failure } of results) {
  console.log(`  ${failure ? 'FAIL' : 'ok  '}  ${step.padEnd(width)}  ${seconds(ms).padStart(8)}`);
}
if (failed.length > 0) {
  console.log(
    `${failed.length} of ${results.length} steps failed: ${failed.map(({ step }) => step).join(', ')}`,
  );
  process.exitCode = 1;
}
