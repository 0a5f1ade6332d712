// The Hermes packages ship one prebuilt binary per platform, each in a folder named for it.
import { createRequire } from 'node:module';
import path from 'node:path';

const platformFolders = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };

/** This platform's folder in those packages; undefined where none is shipped. */
export const platformFolder = platformFolders[process.platform];

/** Where `packageName`, as the repository resolves it, keeps `program` for this platform. */
export function platformBinary(repo, packageName, program, under = '') {
  const require = createRequire(path.join(repo, 'package.json'));
  const packageDir = path.dirname(require.resolve(`${packageName}/package.json`));
  return path.join(
    packageDir,
    under,
    platformFolder ?? 'none',
    process.platform === 'win32' ? `${program}.exe` : program,
  );
}
