// Sizes of the minified bundles and their Hermes bytecode, and how much of each bundle is our own
// code versus dependencies, attributed through Metro's source maps.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { bundleFileOf, bundlePlatforms } from './bundleFiles.mjs';
import { packageOf } from './sourcePackage.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync('node', [path.join(repo, 'scripts', 'bundle.mjs')], {
  cwd: repo,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

function attribute(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const lines = code.split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const bytesBySource = new Map();
  let previous = null;
  const flush = (line, endColumn) => {
    if (previous && previous.line === line) {
      const length = endColumn - previous.column;
      const key = previous.source ?? '(unmapped)';
      bytesBySource.set(key, (bytesBySource.get(key) ?? 0) + length);
    }
  };
  map.eachMapping(mapping => {
    if (previous && previous.line !== mapping.generatedLine) {
      flush(previous.line, lines[previous.line - 1]?.length ?? previous.column);
    } else if (previous) {
      flush(mapping.generatedLine, mapping.generatedColumn);
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  if (previous) {
    flush(previous.line, lines[previous.line - 1]?.length ?? previous.column);
  }

  let own = 0;
  let dependencies = 0;
  let unmapped = 0;
  const byPackage = new Map();
  for (const [source, bytes] of bytesBySource) {
    if (source === '(unmapped)') {
      unmapped += bytes;
      continue;
    }
    const pkg = packageOf(source);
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
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)}%`;

for (const platform of bundlePlatforms) {
  const report = attribute(bundleFileOf(repo, platform));
  const mapped = report.own + report.dependencies;
  console.log(
    `\n${platform}: ${kb(report.size)} minified, ${kb(report.gzip)} gzipped, ${kb(report.bytecode)} Hermes bytecode`,
  );
  console.log(`  own code      ${kb(report.own).padStart(12)}  ${share(report.own, mapped)}`);
  console.log(
    `  dependencies  ${kb(report.dependencies).padStart(12)}  ${share(report.dependencies, mapped)}`,
  );
  console.log(
    `  (unmapped     ${kb(report.unmapped).padStart(12)}: module wrappers and runtime prelude)`,
  );
  console.log('  largest dependencies:');
  for (const [pkg, bytes] of report.top) {
    console.log(`    ${pkg.padEnd(36)} ${kb(bytes).padStart(10)}  ${share(bytes, mapped)}`);
  }
}
