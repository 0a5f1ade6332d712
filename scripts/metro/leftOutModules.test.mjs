/*
 * Checks the left-out table against the installed packages, so it needs node_modules in place. The
 * first test reads the importing files from disk and feeds their specifiers to `isLeftOut`, the
 * second pins its answers for fixed paths, and the third reads the Babel configuration. They share
 * only constants, so their order is free.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { isLeftOut, leftOutModules } = require('./leftOutModules.js');

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const modules = path.join(repo, 'node_modules');

// A dependency upgrade that moves these files would quietly bring them back into the bundles.
test('every importer a row names exists and still imports what the row leaves out', () => {
  for (const row of leftOutModules) {
    for (const importer of row.importers) {
      // An importer may exist under more than one extension, say .js and .cjs; each file found is
      // kept and must pass by itself.
      const files = ['.js', '.cjs', '.ts']
        .map(extension => path.join(modules, `${importer}${extension}`))
        .filter(existsSync);
      assert.ok(files.length > 0, `${importer} not found`);
      for (const file of files) {
        const specifiers = [
          ...readFileSync(file, 'utf8').matchAll(/(?:from |require\()"([^"]+)"|from '([^']+)'/g),
        ].map(match => match[1] ?? match[2]);
        // One match is enough, so a row whose pattern lists several modules still passes when only
        // some of them remain imported.
        assert.ok(
          specifiers.some(specifier => isLeftOut(file, specifier)),
          `${file} leaves out nothing`,
        );
      }
    }
  }
});

test('only the named imports of the named importers are left out', () => {
  const zodIndex = path.join(modules, 'zod/v4/core/index.cjs');
  assert.equal(isLeftOut(zodIndex, '../locales/index.cjs'), true);
  assert.equal(isLeftOut(zodIndex, './compile.cjs'), true);
  assert.equal(isLeftOut(zodIndex, './schemas.cjs'), false);
  // The same specifier from another zod file stays in: the importer's path decides as well as the
  // name.
  assert.equal(
    isLeftOut(path.join(modules, 'zod/v4/classic/external.cjs'), '../locales/index.cjs'),
    false,
  );
  assert.equal(isLeftOut(path.join(repo, 'src/x.ts'), '../locales/index.cjs'), false);
});

// The worklets install their networking only in bundle mode, which their Babel plugin's
// `bundleMode` option turns on: with it on, the left-out module would be needed.
test('the worklets plugin runs without bundle mode', () => {
  const { plugins } = require(path.join(repo, 'babel.config.js'));
  const worklets = plugins.filter(
    plugin => (Array.isArray(plugin) ? plugin[0] : plugin) === 'react-native-worklets/plugin',
  );
  assert.equal(worklets.length, 1);
  // A bare string entry has no options, which counts as bundle mode off.
  const options = Array.isArray(worklets[0]) ? worklets[0][1] : undefined;
  assert.notEqual(options?.bundleMode, true);
});
