/*
 * Feeds unusedCodeFindings a made-up knip report and a map of kept names by file, and pins its two
 * lists: findings, the reported names not kept for that file, and stale, the kept names the report
 * lacks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { unusedCodeFindings } from './unusedCodeReport.mjs';

/**
 * Starts with empty lists so a case writes only what it needs; another kind, such as
 * devDependencies, comes in through the spread.
 */
const issue = (file, fields) => ({ file, exports: [], types: [], files: [], ...fields });

test('reports all but the kept exports, and kept names knip no longer reports', () => {
  const report = {
    issues: [
      issue('src/a.ts', {
        exports: [{ name: 'kept' }, { name: 'dead' }],
        types: [{ name: 'KeptType' }],
      }),
      issue('src/b.ts', { files: [{ name: 'src/b.ts' }] }),
      issue('package.json', { devDependencies: [{ name: 'left-over' }] }),
      // A name kept in one file is still reported in another.
      issue('src/c.ts', { exports: [{ name: 'kept' }] }),
    ],
  };
  // usedAgain is stale because the issue of src/a.ts lacks it, gone because src/gone.ts has no
  // issue.
  const kept = { 'src/a.ts': ['kept', 'KeptType', 'usedAgain'], 'src/gone.ts': ['gone'] };
  assert.deepEqual(unusedCodeFindings(report, kept), {
    findings: [
      'exports: src/a.ts dead',
      'files: src/b.ts',
      'devDependencies: package.json left-over',
      'exports: src/c.ts kept',
    ],
    stale: ['src/a.ts usedAgain', 'src/gone.ts gone'],
  });
});

test('a clean report with every kept name reported has nothing to say', () => {
  const report = { issues: [issue('src/a.ts', { exports: [{ name: 'kept' }] })] };
  assert.deepEqual(unusedCodeFindings(report, { 'src/a.ts': ['kept'] }), {
    findings: [],
    stale: [],
  });
});
