// Compiles a Metro bundle to Hermes bytecode, as a host build does, beside the text bundle.
// Fails on a compile error, and when our own code reads a global the engine and React Native's
// start-up do not provide. Dependencies' undeclared-variable warnings are counted, not mended.
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { compile } from './hermes/compiler.mjs';
import { ownModuleLines } from './hermes/ownModules.mjs';
import { runtimeGlobals } from './hermes/runtimeGlobals.mjs';
import { attribute, countByOwner, parseDiagnostics } from './hermes/warnings.mjs';

function sourceMapLookups(mapFile) {
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const firstSourceOfLine = new Map();
  consumer.eachMapping(mapping => {
    if (mapping.source && !firstSourceOfLine.has(mapping.generatedLine)) {
      firstSourceOfLine.set(mapping.generatedLine, mapping.source);
    }
  });
  return {
    originalAt: (line, column) => consumer.originalPositionFor({ line, column }),
    sourceOfLine: line => firstSourceOfLine.get(line) ?? null,
  };
}

const where = diagnostic =>
  diagnostic.source
    ? `${path.relative(process.cwd(), diagnostic.source)}:${diagnostic.sourceLine}`
    : `${diagnostic.file}:${diagnostic.line}:${diagnostic.column}`;

/**
 * Our modules compiled alone in strict mode, where the compiler names every undeclared global they
 * read (in the whole bundle they are sloppy code, and each name is reported once, at its first use).
 */
function ownGlobals(repo, bundleFile, lookups) {
  const dir = mkdtempSync(path.join(tmpdir(), 'own-modules-'));
  try {
    const input = path.join(dir, 'own.js');
    const modules = ownModuleLines(readFileSync(bundleFile, 'utf8'), lookups.sourceOfLine, repo);
    writeFileSync(input, modules.map(module => module.text).join('\n'));
    const result = compile(repo, input, path.join(dir, 'own.hbc'), { strict: true });
    if (result.status !== 0) {
      return { failed: `own modules did not compile:\n${result.stderr}`, unknown: [] };
    }
    // Positions in the cut-out file are taken back to the bundle's lines for the source map.
    const inBundle = parseDiagnostics(result.stderr).map(diagnostic => ({
      ...diagnostic,
      line: modules[diagnostic.line - 1]?.line ?? 0,
    }));
    const unknown = attribute(inBundle, lookups.originalAt, repo).filter(
      diagnostic => diagnostic.variable !== null && !runtimeGlobals.has(diagnostic.variable),
    );
    return { failed: null, unknown };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Returns whether the bundle compiled cleanly; prints what it found. */
export function compileToBytecode(repo, platform, bundleFile) {
  const output = `${bundleFile}.hbc`;
  const result = compile(repo, bundleFile, output);
  if (result.status !== 0) {
    console.error(
      `${platform}: hermesc failed (${result.error?.message ?? `exit ${result.status}`})`,
    );
    for (const diagnostic of parseDiagnostics(result.stderr).filter(d => d.severity === 'error')) {
      console.error(
        `  ${diagnostic.file}:${diagnostic.line}:${diagnostic.column}: ${diagnostic.message}`,
      );
    }
    return false;
  }
  const lookups = sourceMapLookups(`${bundleFile}.map`);
  const attributed = attribute(parseDiagnostics(result.stderr), lookups.originalAt, repo);
  const undeclared = attributed.filter(diagnostic => diagnostic.variable !== null);
  const other = attributed.filter(diagnostic => diagnostic.variable === null);
  const own = undeclared.filter(diagnostic => diagnostic.owner === 'own');
  const fromDependencies = countByOwner(
    undeclared.filter(diagnostic => diagnostic.owner !== 'own'),
  );

  const size = statSync(output).size;
  console.log(
    `${platform}: ${path.relative(repo, output)}, ${(size / 1024).toFixed(1)} KiB of bytecode`,
  );
  console.log(
    `  undeclared-variable warnings from dependencies: ${undeclared.length - own.length}` +
      (fromDependencies.length
        ? ` (${fromDependencies.map(([owner, count]) => `${owner} ${count}`).join(', ')})`
        : ''),
  );
  if (other.length > 0) {
    console.log(
      `  other warnings: ${other.map(d => `${d.message} (${d.owner ?? 'unmapped'})`).join('; ')}`,
    );
  }

  let clean = true;
  for (const diagnostic of own) {
    console.error(`  our code: ${diagnostic.message} at ${where(diagnostic)}`);
    clean = false;
  }
  const globals = ownGlobals(repo, bundleFile, lookups);
  if (globals.failed) {
    console.error(`  ${globals.failed}`);
    clean = false;
  } else if (globals.unknown.length > 0) {
    for (const diagnostic of globals.unknown) {
      console.error(
        `  our code reads "${diagnostic.variable}", which neither the engine nor React Native provides, at ${where(diagnostic)}`,
      );
    }
    clean = false;
  } else {
    console.log('  our code reads no global beyond the engine and React Native start-up');
  }
  return clean;
}
