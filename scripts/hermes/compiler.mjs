// The Hermes compiler react-native ships (the hermes-compiler package), for this machine's platform.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const platformFolders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

export function hermescPath(repo) {
  const folder = platformFolders[process.platform];
  if (!folder) {
    throw new Error(`no hermesc for platform ${process.platform}`);
  }
  const require = createRequire(path.join(repo, 'package.json'));
  const packageDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const binary = path.join(
    packageDir,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!existsSync(binary)) {
    throw new Error(`hermesc not found at ${binary}`);
  }
  return binary;
}

/** Compiles `input` to optimized bytecode at `output`; `strict` forces strict mode throughout. */
export function compile(repo, input, output, { strict = false } = {}) {
  const result = spawnSync(
    hermescPath(repo),
    ['-O', '-emit-binary', ...(strict ? ['-strict'] : []), '-out', output, input],
    { encoding: 'utf8', maxBuffer: 512 * 1024 * 1024 },
  );
  return { status: result.status ?? 1, stderr: result.stderr ?? '', error: result.error };
}
