/*
 * Runs the real step runner as a child process in a throwaway npm project and judges it by its
 * exit code and printed text. The runner starts each step through npm, so npm must be on the path.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const runner = path.join(path.dirname(fileURLToPath(import.meta.url)), 'run-steps.mjs');

test('runs every step after a failed one, hands each its arguments and fails at the end', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'run-steps-'));
  try {
    const scripts = {
      broken: 'node -e "process.exit(3)"',
      echo: 'node echo.mjs',
    };
    writeFileSync(path.join(dir, 'echo.mjs'), "console.log(process.argv.slice(2).join(','));");
    writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ scripts }));
    const run = spawnSync(process.execPath, [runner, 'broken', 'echo --quick'], {
      cwd: dir,
      encoding: 'utf8',
    });
    assert.equal(run.status, 1);
    // The steps inherit the runner's stdout, so their output lands in the captured text, where the
    // `m` flag finds the echoed line.
    assert.match(run.stdout, /^--quick$/m);
    assert.match(run.stdout, /FAIL {2}broken /);
    // `ok` is padded to the width of `FAIL`, so two more spaces make four before the name.
    assert.match(run.stdout, /ok {4}echo --quick /);
    assert.match(run.stdout, /1 of 2 steps failed: broken/);

    const passing = spawnSync(process.execPath, [runner, 'echo'], { cwd: dir, encoding: 'utf8' });
    assert.equal(passing.status, 0, passing.stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
