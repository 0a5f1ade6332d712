import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { standInFor, standIns } = require('./standIns.js');

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// A rename would quietly bring the harness's module back into the bundles.
test('every stand-in row names an import its importer still makes, and only that one', () => {
  for (const row of standIns) {
    const importer = path.join(repo, row.importer);
    assert.ok(existsSync(importer), `${row.importer} not found`);
    assert.match(readFileSync(importer, 'utf8'), new RegExp(`from '${row.moduleName}'`));
    assert.equal(standInFor(importer, row.moduleName), row.standIn);
    // One extra letter must miss, as the lookup compares whole names and not prefixes.
    assert.equal(standInFor(importer, `${row.moduleName}x`), null);
    assert.equal(standInFor(path.join(repo, 'src/other.ts'), row.moduleName), null);
  }
});

test('the sample launch records stand-in gives every module name an empty record', () => {
  const { harnessMockInitialContextsByModuleName: records } = require('./noLaunchRecords.js');
  // The proxy ignores the key it is asked for, so these names are only samples.
  assert.deepEqual(records.AboutUs, {});
  assert.deepEqual(records.GroupSettings, {});
});
