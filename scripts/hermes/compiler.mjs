// The Hermes compiler react-native ships (the hermes-compiler package), for this machine's platform.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { platformBinary, platformFolder } from './platformBinary.mjs';

export function hermescPath(repo) {
  if (!platformFolder) {
    throw new Error(`no hermesc for platform ${process.platform}`);
  }
  const binary = platformBinary(repo, 'hermes-compiler', 'hermesc', 'hermesc');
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
