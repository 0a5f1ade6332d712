// Sizes of the minified bundles and their Hermes bytecode, and how much of each bundle is our own
// code versus dependencies, attributed through Metro's source maps. Bundles newer than their
// inputs are reused; `--rebuild` builds them again.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { bytesBySource, unmappedSource } from './bundleAttribution.mjs';
import { bundleFileOf, bundlePlatforms } from './bundleFiles.mjs';
import { isBundleCurrent, newestInputTime } from './bundleFreshness.mjs';
import { packageOf } from './sourcePackage.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: { rebuild: { type: 'boolean', default: false } },
});

/**
 * Taken once, before any build, so both platforms are judged against the same input time.
 */
const inputTime = newestInputTime(repo);
const stale = bundlePlatforms.filter(
  platform => options.rebuild || !isBundleCurrent(repo, platform, inputTime),
);
for (const platform of bundlePlatforms.filter(name => !stale.includes(name))) {
  console.log(`${platform}: reusing the bundle in dist/${platform} (newer than its sources)`);
}
if (stale.length > 0) {
  console.log(`Building ${stale.join(' and ')} (a few minutes on a busy machine) ...`);
  // Only the stale platforms are passed on. With no names bundle.mjs would build them all, which
  // is why an empty list must not get here. The build's stdout is dropped, while its errors still
  // show.
  const build = spawnSync('node', [path.join(repo, 'scripts', 'bundle.mjs'), ...stale], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process was killed by a signal or could not start; that counts as
  // a failure with exit code 1.
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

/**
 * Splits one bundle's bytes into own code, dependencies and unmapped by running its source map's
 * segments through bytesBySource, and adds the file sizes. It needs the .map and .hbc files beside
 * the bundle and throws if one is absent.
 */
function attribute(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const mappings = [];
  new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8'))).eachMapping(
    ({ generatedLine, generatedColumn, source }) =>
      mappings.push({ generatedLine, generatedColumn, source }),
  );
  let own = 0;
  let dependencies = 0;
  let unmapped = 0;
  const byPackage = new Map();
  for (const [source, bytes] of bytesBySource(code, mappings)) {
    // The unmapped key is a marker and not a path, so it has to be taken out before packageOf sees
    // it.
    if (source === unmappedSource) {
      unmapped += bytes;
      continue;
    }
    const pkg = packageOf(source);
    // A null package marks our own source; any other result is the dependency's name, under which
    // its files are summed.
    if (pkg === null) {
      own += bytes;
    } else {
      dependencies += bytes;
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  return {
    size: statSync(bundleFile).size,
    gzip: gzipSync(code).length,
    bytecode: statSync(`${bundleFile}.hbc`).size,
    own,
    dependencies,
    unmapped,
    top: [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10),
  };
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * For example, share(512, 2048) gives "25.0%".
 */
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;

for (const platform of bundlePlatforms) {
  console.log(`\nAttributing ${platform} through its source map ...`);
  const report = attribute(bundleFileOf(repo, platform));
  // The parts are UTF-8 byte counts of the decoded text and report.size is the file's size on
  // disk, so equality shows that no byte was lost or counted twice.
  const counted = report.own + report.dependencies + report.unmapped;
  console.log(
    `${platform}: ${kb(report.size)} minified, ${kb(report.gzip)} gzipped, ${kb(report.bytecode)} Hermes bytecode`,
  );
  console.log(`  own code      ${kb(report.own).padStart(12)}  ${share(report.own, report.size)}`);
  console.log(
    `  dependencies  ${kb(report.dependencies).padStart(12)}  ${share(report.dependencies, report.size)}`,
  );
  console.log(
    `  unmapped      ${kb(report.unmapped).padStart(12)}  ${share(report.unmapped, report.size)}` +
      '  (the runtime prelude and polyfills)',
  );
  console.log(
    counted === report.size
      ? `  the parts add up to the bundle's ${report.size} bytes`
      : `  the parts add up to ${counted} of the bundle's ${report.size} bytes`,
  );
  console.log('  largest dependencies:');
  for (const [pkg, bytes] of report.top) {
    console.log(`    ${pkg.padEnd(36)} ${kb(bytes).padStart(10)}  ${share(bytes, report.size)}`);
  }
  // Sets the exit code without exiting, so the remaining platforms are still reported before the
  // script ends with 1.
  if (counted !== report.size) {
    process.exitCode = 1;
  }
}
