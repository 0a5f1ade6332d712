// Boots a production bundle in a bare Hermes VM (hermes-engine-cli) and reads what registered with
// AppRegistry. The VM is older than the compiler, so it runs the text bundle, not our bytecode.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { platformBinary } from './platformBinary.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

function hermesVm(repo) {
  const binary = platformBinary(repo, 'hermes-engine-cli', 'hermes');
  return existsSync(binary) ? binary : null;
}

/** The module names the bundle must register: the keys of `TansyComponentModules`. */
export function expectedModuleNames(repo) {
  const file = path.join(repo, 'src', 'runtime', 'modules.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) {
      continue;
    }
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText(source) !== 'TansyComponentModules') {
        continue;
      }
      let initializer = declaration.initializer;
      while (initializer && ts.isAsExpression(initializer)) {
        initializer = initializer.expression;
      }
      if (initializer && ts.isObjectLiteralExpression(initializer)) {
        return initializer.properties.map(property => property.name.getText(source));
      }
    }
  }
  throw new Error(`TansyComponentModules not found in ${file}`);
}

/** Reads the VM's report line; what is missing, extra or thrown. Pure, for the report's text. */
export function readBootReport(stdout, expected) {
  const line = String(stdout)
    .split('\n')
    .find(text => text.startsWith('__BOOT__'));
  if (!line) {
    return { ok: false, problems: ['the bundle stopped before its end (no report)'] };
  }
  const report = JSON.parse(line.slice('__BOOT__'.length));
  const problems = [];
  if (!Array.isArray(report.appKeys)) {
    problems.push('AppRegistry was not set up');
  } else {
    const missing = expected.filter(name => !report.appKeys.includes(name));
    if (missing.length > 0) {
      problems.push(`not registered: ${missing.join(', ')}`);
    }
  }
  for (const message of report.exceptions ?? []) {
    problems.push(`uncaught: ${message}`);
  }
  return { ok: problems.length === 0, problems, registered: report.appKeys ?? [] };
}

/** Returns true when the check passed or cannot run here (no VM for this platform). */
export function bootCheck(repo, platform, bundleFile) {
  const vm = hermesVm(repo);
  if (!vm) {
    console.log(`${platform}: boot check skipped: no Hermes VM for ${process.platform}`);
    return true;
  }
  const dir = mkdtempSync(path.join(tmpdir(), 'boot-check-'));
  try {
    const script = path.join(dir, 'boot.js');
    writeFileSync(
      script,
      [
        readFileSync(path.join(here, 'bootStandIns.js'), 'utf8'),
        readFileSync(bundleFile, 'utf8'),
        readFileSync(path.join(here, 'bootReport.js'), 'utf8'),
      ].join('\n;\n'),
    );
    // Lazy compilation compiles each function on its first call: the same run, without the
    // seconds an eager compile of the whole bundle takes.
    const run = spawnSync(vm, ['-w', '-lazy', script], {
      encoding: 'utf8',
      timeout: 120_000,
      maxBuffer: 64 * 1024 * 1024,
    });
    const expected = expectedModuleNames(repo);
    const result = readBootReport(run.stdout, expected);
    if (run.status !== 0) {
      result.ok = false;
      result.problems.push(
        `the VM exited with ${run.status ?? run.signal}: ${run.stderr.trim().split('\n')[0] ?? ''}`,
      );
    }
    if (result.ok) {
      console.log(
        `${platform}: boot check: the ${expected.length} modules register in a Hermes VM`,
      );
    } else {
      console.error(`${platform}: boot check failed:\n  ${result.problems.join('\n  ')}`);
    }
    return result.ok;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
