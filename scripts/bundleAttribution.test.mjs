/*
 * Checks bytesBySource on small hand-written bundles whose segment columns are counted by hand,
 * covering unmapped lines, source-less segments, multi-byte text and two modules on one line.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { bytesBySource, unmappedSource } from './bundleAttribution.mjs';

const segment = (generatedLine, generatedColumn, source) => ({
  generatedLine,
  generatedColumn,
  source,
});

test('every byte goes to a source, wrappers and newlines to the module of their line', () => {
  const code = ['var prelude=1;', '__d(function(){a("é")},0);', '__d(function(){b()},1);'].join(
    '\n',
  );
  // Column 15 is just past the wrapper `__d(function(){`. The null segment at column 22 stays with
  // a.ts, and "é" takes two bytes, hence Buffer.byteLength below.
  const totals = bytesBySource(code, [
    segment(2, 15, 'a.ts'),
    segment(2, 22, null),
    segment(3, 15, 'b.ts'),
  ]);
  assert.deepEqual(Object.fromEntries(totals), {
    [unmappedSource]: 'var prelude=1;\n'.length,
    'a.ts': Buffer.byteLength('__d(function(){a("é")},0);\n'),
    'b.ts': '__d(function(){b()},1);'.length,
  });
  const sum = [...totals.values()].reduce((total, bytes) => total + bytes, 0);
  assert.equal(sum, Buffer.byteLength(code));
});

test("a line holding two modules splits at the second module's first segment", () => {
  const code = '__d(function(){x},0);__d(function(){y},1);';
  // The second module starts at column 21, but its first segment is at 36, so its 15-character
  // wrapper counts towards x.ts: 21 + 15 = 36.
  const totals = bytesBySource(code, [segment(1, 15, 'x.ts'), segment(1, 36, 'y.ts')]);
  assert.equal(totals.get('x.ts'), 36);
  assert.equal(totals.get('y.ts'), code.length - 36);
});
