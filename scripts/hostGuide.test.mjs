/*
 * Keeps docs/host.md in step with the source tables and the notes. The page on disk is compared
 * with a fresh rendering, then searched for each name, and hostGuideBlocks is given altered tables
 * to show that it refuses a name without a note or a note without a name.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { guideFile, hostGuideBlocks, hostGuideText, readHostTables } from './hostGuide.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe("the host developer's guide", () => {
  // The page is both the input and the expected result: the generated blocks are replaced, then
  // the whole text goes through prettier. Prose outside the markers therefore fails this too when
  // it is not formatted as prettier would leave it.
  test('is what the source tables write (run `npm run docs` after changing one)', async () => {
    assert.equal(readFileSync(path.join(repo, guideFile), 'utf8'), await hostGuideText(repo));
  });

  test('lists every module, operation, action and message type of the code', () => {
    const tables = readHostTables(repo);
    const page = readFileSync(path.join(repo, guideFile), 'utf8');
    const names = [
      ...tables.modules.flatMap(entry => [entry.name, entry.schemaPath]),
      ...tables.operations.map(entry => entry.name),
      ...tables.actions.map(entry => entry.name),
      ...tables.messagesToHost,
      ...tables.messagesFromHost,
    ];
    // Nested groups count too.
    assert.ok(tables.actions.some(entry => entry.name === 'native.ui.showToast'));
    // A name counts only in code marks beside a table bar, so a mention in prose is not enough.
    // Comparing the filtered list with an empty one makes a failure print the missing names.
    assert.deepEqual(
      names.filter(name => !page.includes(`| \`${name}\``) && !page.includes(`\`${name}\` |`)),
      [],
    );
  });

  // Read while the tests are being declared, because the cases below build their altered lists
  // from it.
  const tables = readHostTables(repo);
  // Each change replaces one table and leaves the real notes alone. The leftover-note checks run
  // first, so an added name passes them and fails for want of a note, while removing "track"
  // leaves its note unmatched. The expected messages appear only while the real tables and notes
  // agree.
  for (const [what, change, message] of [
    [
      'an action added without a note',
      { actions: [...tables.actions, { name: 'sample.open', resultKind: 'ack' }] },
      /action sample\.open: no note/,
    ],
    [
      'a module added without a note',
      { modules: [...tables.modules, { name: 'SampleModule', schemaPath: 'sample' }] },
      /module SampleModule: no note/,
    ],
    [
      'a message type added without a note',
      { messagesFromHost: [...tables.messagesFromHost, 'sampleChanged'] },
      /message type sampleChanged: no note/,
    ],
    [
      'an operation gone from the code with its note left',
      { operations: tables.operations.filter(entry => entry.name !== 'track') },
      /notes track: no such operation/,
    ],
  ]) {
    test(`refuses ${what}`, () => {
      // The spread makes a new object, so the cases do not affect each other. The throw comes
      // before any row is built, which is why the sample entries need few fields.
      assert.throws(() => hostGuideBlocks({ ...tables, ...change }), message);
    });
  }
});
