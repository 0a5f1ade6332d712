// Production bundles for both platforms with Metro, into dist/<platform>/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const platforms = process.argv.slice(2).length > 0 ? process.argv.slice(2) : ['android', 'ios'];
const bundleNames = { android: 'index.android.bundle', ios: 'main.jsbundle' };

for (const platform of platforms) {
  const outDir = path.join(repo, 'dist', platform);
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
      path.join(outDir, bundleNames[platform]),
      '--assets-dest',
      outDir,
      '--reset-cache',
    ],
    { cwd: repo, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
