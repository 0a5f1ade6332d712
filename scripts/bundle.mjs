// Production bundles for both platforms with Metro, into dist/<platform>/.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const withSourceMap = args.includes('--sourcemap');
const named = args.filter(arg => !arg.startsWith('--'));
const platforms = named.length > 0 ? named : ['android', 'ios'];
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
      ...(withSourceMap
        ? ['--sourcemap-output', path.join(outDir, `${bundleNames[platform]}.map`)]
        : []),
    ],
    { cwd: repo, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}
