/*
 * Checks the catalog modules on disk against the image tables, then the rules of the generator
 * behind them. The first test reads the real tables and compares each generated text with its
 * file. The others pass small made-up tables to the same `catalogModules`, which hands back file
 * and text pairs, so the expected text can be checked straight from its result.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { catalogModules, readImageTables } from './imageCatalogs.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('image catalog modules', () => {
  // The length check comes first because with no modules the loop would run zero times and the
  // test would pass without comparing anything. The comparison is exact, down to spaces and the
  // last newline.
  test('each module on disk is what the rows write (run `npm run images` after editing a row)', async () => {
    const modules = await catalogModules(repo, await readImageTables(repo));
    assert.ok(modules.length > 0);
    for (const { file, text } of modules) {
      assert.equal(readFileSync(file, 'utf8'), text, path.relative(repo, file));
    }
  });

  const look = { shape: 'solid', color: '#FFFFFF' };
  const table = rows => ({
    name: 'sample.mjs',
    rows,
    catalog: {
      module: 'src/features/sample/imageCatalog.ts',
      folders: { sampleImages: 'src/assets/v2/sample' },
    },
  });
  // The second case does have a key, so its folder alone causes the refusal.
  for (const [why, rows, message] of [
    [
      'a packaged row without a key',
      [{ path: 'src/assets/v2/sample/a.webp', width: 1, height: 1, look }],
      /packaged src\/assets\/v2\/sample\/a.webp needs a key/,
    ],
    [
      'a packaged row outside every catalog folder',
      [{ path: 'src/assets/v2/other/a.webp', width: 1, height: 1, look, key: 'a' }],
      /packaged src\/assets\/v2\/other\/a.webp needs a key and a catalog folder/,
    ],
    [
      'one key twice',
      [
        { path: 'src/assets/v2/sample/a.webp', width: 1, height: 1, look, key: 'a' },
        { path: 'src/assets/v2/sample/b.webp', width: 1, height: 1, look, key: 'a' },
      ],
      /sampleImages names a twice/,
    ],
  ]) {
    test(`refuses ${why}`, async () => {
      await assert.rejects(catalogModules(repo, [table(rows)]), message);
    });
  }

  test('names each keyed row under its folder and leaves served rows out', async () => {
    const [{ text }] = await catalogModules(repo, [
      table([
        { path: 'src/assets/v2/sample/a.webp', width: 1, height: 1, look, key: 'first' },
        { path: 'harness/public/sample/b.webp', width: 1, height: 1, look },
      ]),
    ]);
    // The require path is relative to the module's own folder: from src/features/sample, `../../`
    // leads back to src.
    assert.match(
      text,
      /export const sampleImages = \{\n {2}first: image\(require\('\.\.\/\.\.\/assets\/v2\/sample\/a\.webp'\)\),\n\}/,
    );
    assert.doesNotMatch(text, /harness/);
    assert.match(text, /from '\.\.\/\.\.\/host\/localResources'/);
  });
});
