// Production bundles for both platforms with Metro, into dist/<platform>/, each with its source map,
// compiled to Hermes bytecode beside it and booted in a Hermes VM.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleFileOf, bundlePlatforms } from './bundleFiles.mjs';
import { compileToBytecode } from './bytecode.mjs';
import { bootCheck } from './hermes/boot.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Arguments starting with "--" are ignored; the rest are taken as platform names, and with none
 * given both platforms are built.
 */
const named = process.argv.slice(2).filter(arg => !arg.startsWith('--'));
const platforms = named.length > 0 ? named : bundlePlatforms;
let failed = false;

for (const platform of platforms) {
  const bundleFile = bundleFileOf(repo, platform);
  const outDir = path.dirname(bundleFile);
  mkdirSync(outDir, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundleFile,
      '--assets-dest',
      outDir,
      '--reset-cache',
      '--sourcemap-output',
      `${bundleFile}.map`,
    ],
    { cwd: repo, stdio: 'inherit' },
  );
  // Without a bundle there is nothing to compile or boot, so a Metro failure ends the whole run,
  // including platforms not yet built.
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
  // A bytecode failure is only remembered: the boot check runs the text bundle, so it can still
  // report on this platform, and the loop goes on to the next.
  if (!compileToBytecode(repo, platform, bundleFile)) {
    failed = true;
  }
  if (!bootCheck(repo, platform, bundleFile)) {
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
