// Our own plain TypeScript modules (no platform, no packages), loaded into a script by
// transpiling each one to CommonJS, so build scripts read the tables the bundle reads.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import ts from 'typescript';

/** The file a relative import names; a package import is refused, as plain code has none. */
export function resolvePlainImport(repo, fromFile, specifier) {
  if (!specifier.startsWith('.')) {
    throw new Error(
      `${path.relative(repo, fromFile)} imports "${specifier}": a plain module imports no package`,
    );
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(existsSync);
  if (found === undefined) {
    throw new Error(`cannot resolve "${specifier}" from ${path.relative(repo, fromFile)}`);
  }
  return found;
}

/** The module's CommonJS text and the file each of its imports names. */
export function transpilePlainModule(repo, file, target = ts.ScriptTarget.ES2020) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target },
  });
  const requires = {};
  for (const [, specifier] of outputText.matchAll(/require\("([^"]+)"\)/g)) {
    requires[specifier] = resolvePlainImport(repo, file, specifier);
  }
  return { outputText, requires };
}

/** The exports of a plain module under `repo` (a path relative to it). */
export function loadPlainModule(repo, relativeFile) {
  const loaded = new Map();
  const load = file => {
    if (!loaded.has(file)) {
      const { outputText, requires } = transpilePlainModule(repo, file);
      const exports = {};
      loaded.set(file, exports);
      const run = vm.runInThisContext(`(function (exports, require) {\n${outputText}\n})`, {
        filename: file,
      });
      run(exports, specifier => load(requires[specifier]));
    }
    return loaded.get(file);
  };
  return load(path.join(repo, relativeFile));
}
