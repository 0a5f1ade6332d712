// Whether a platform's built bundle is newer than everything it is built from, so the size
// report can read the bundles `npm run bundle` has just written instead of building them again.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { bundleFileOf } from './bundleFiles.mjs';

const inputs = [
  'index.ts',
  'src',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/metro',
];

function newestTime(file) {
  if (!existsSync(file)) {
    return 0;
  }
  const stat = statSync(file);
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  return readdirSync(file).reduce(
    (newest, name) => Math.max(newest, newestTime(path.join(file, name))),
    stat.mtimeMs,
  );
}

/** The newest modification time among the bundle's inputs. */
export const newestInputTime = repo =>
  Math.max(...inputs.map(input => newestTime(path.join(repo, input))));

/** Whether the platform's bundle, map and bytecode exist and are newer than the inputs. */
export function isBundleCurrent(repo, platform, inputTime = newestInputTime(repo)) {
  const bundle = bundleFileOf(repo, platform);
  return [bundle, `${bundle}.map`, `${bundle}.hbc`].every(
    file => existsSync(file) && statSync(file).mtimeMs > inputTime,
  );
}
