/*
 * Checks the tooling around the Hermes compiler: reading its diagnostics, naming the owner of each
 * source, cutting own modules out of a bundle and judging a boot report. Apart from one test that
 * runs the real compiler in a temporary folder, the input is hand-written text and small
 * line-to-source tables standing in for a source map. The diagnostics tests follow the path of the
 * data: parsed text goes to attribute with a lookup, and its result to countByOwner. Assertions
 * are strict, so null and undefined do not pass for each other.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { readBootReport } from './boot.mjs';
import { compile } from './compiler.mjs';
import { ownModuleLines } from './ownModules.mjs';
import { attribute, countByOwner, ownerOf, parseDiagnostics } from './warnings.mjs';

/**
 * Two folders up from this file, whatever the working directory. compile resolves the
 * hermes-compiler package from the package.json found here.
 */
const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

describe('hermesc diagnostics', () => {
  test('each diagnostic line is read, excerpts and carets skipped', () => {
    // Only lines shaped "file:line:column: warning|error: text" match the parser. The excerpt, the
    // caret line and the empty text after the last newline have no such prefix and drop out.
    const stderr = [
      'dist/a.bundle:31:1135: warning: the variable "Promise" was not declared in anonymous function',
      '__d(function(g,r,i,a,m,e,d){return new Promise(x)},16,[]);',
      '                                       ^~~~~~~',
      'dist/a.bundle:40:7: warning: Direct call to eval(), but lexical scope is not supported.',
      'dist/a.bundle:2:3: error: invalid expression',
      '',
    ].join('\n');
    // variable is filled only when the message begins with the undeclared-variable wording, so the
    // eval warning and the error give null. The column stays 1-based here, 1135 as printed;
    // attribute does the shift.
    assert.deepEqual(
      parseDiagnostics(stderr).map(({ line, column, severity, variable }) => [
        line,
        column,
        severity,
        variable,
      ]),
      [
        [31, 1135, 'warning', 'Promise'],
        [40, 7, 'warning', null],
        [2, 3, 'error', null],
      ],
    );
  });

  // The test above feeds fixed text to the parser; this one ties the parser to what the installed
  // compiler prints, so a change of wording or layout there shows up here.
  test('the real compiler reports an undeclared global of strict code in that format', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'hermesc-test-'));
    try {
      const input = path.join(dir, 'probe.js');
      writeFileSync(input, 'function f() { return missingGlobal + 1; }\nf();\n');
      const result = compile(repo, input, path.join(dir, 'probe.hbc'), { strict: true });
      // An undeclared variable is only a warning, so the compile still has to succeed.
      assert.equal(result.status, 0);
      assert.deepEqual(
        parseDiagnostics(result.stderr).map(d => [d.line, d.variable]),
        [[1, 'missingGlobal']],
      );
      // A syntax error comes back as a non-zero status, not as an exception. compile also turns a
      // null status, from a process that did not start or was killed, into 1, so 0 stands for
      // success alone.
      const broken = path.join(dir, 'broken.js');
      writeFileSync(broken, 'function (');
      assert.notEqual(compile(repo, broken, path.join(dir, 'broken.hbc')).status, 0);
    } finally {
      // In finally, so that the folder goes even when an assertion throws.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('owners of sources', () => {
  // The edge cases: with nested node_modules the innermost package owns the file, and a scoped
  // name keeps both its parts. Backslash paths count too; ownerOf passes the source to packageOf
  // before it normalizes slashes. "src-old/" is not own because the prefix compared is "src/" with
  // its slash, and a null source returns null at once.
  const cases = [
    ['/repo/src/features/medals/api/fetch.ts', 'own'],
    ['/repo/index.ts', 'own'],
    ['/repo/node_modules/react-native/Libraries/Core/setUp.js', 'react-native'],
    ['/repo/node_modules/@react-navigation/native/lib/x.js', '@react-navigation/native'],
    ['/repo/node_modules/a/node_modules/b/index.js', 'b'],
    ['C:\\repo\\node_modules\\promise\\core.js', 'promise'],
    ['/repo/harness/main.tsx', null],
    ['/repo/src-old/x.ts', null],
    [null, null],
  ];
  for (const [source, owner] of cases) {
    test(`${source} -> ${owner}`, () => assert.equal(ownerOf(source, '/repo'), owner));
  }

  // hermesc counts columns from 1 and the lookup from 0, so printed columns 10, 20 and 1 must
  // reach it as 9, 19 and 0.
  test('attributed positions use 0-based columns and are counted by owner', () => {
    const seen = [];
    const sources = { 3: '/repo/node_modules/whatwg-fetch/f.js', 4: '/repo/src/a.ts' };
    const attributed = attribute(
      parseDiagnostics(
        [
          'b:3:10: warning: the variable "Blob" was not declared in function "v"',
          'b:3:20: warning: the variable "FormData" was not declared in function "v"',
          'b:4:1: warning: the variable "window" was not declared in function "w"',
        ].join('\n'),
      ),
      (line, column) => {
        // Records what attribute asks for, since its result keeps the diagnostic's own 1-based
        // column and would not show the shift.
        seen.push([line, column]);
        return { source: sources[line], line: 1 };
      },
      '/repo',
    );
    assert.deepEqual(seen, [
      [3, 9],
      [3, 19],
      [4, 0],
    ]);
    assert.deepEqual(countByOwner(attributed), [
      ['whatwg-fetch', 2],
      ['own', 1],
    ]);
  });
});

test('own module definitions are cut out of the bundle with their lines', () => {
  const bundle = [
    'var __BUNDLE_START_TIME__=0;',
    '__d(function(){dep()},0,[]);',
    '__d(function(){own()},1,[]);',
    '__r(1);',
  ].join('\n');
  // Keyed by 1-based bundle line, the numbering ownModuleLines passes to its lookup.
  const sources = {
    1: null,
    2: '/repo/node_modules/react/index.js',
    3: '/repo/src/a.ts',
    4: '/repo/index.ts',
  };
  assert.deepEqual(
    ownModuleLines(bundle, line => sources[line] ?? null, '/repo'),
    [{ line: 3, text: '__d(function(){own()},1,[]);' }],
  );
});

describe('boot report', () => {
  // The same marker and JSON fields that bootReport.js prints, with a line of other output before
  // them, so the report has to be found by its marker and not by its position.
  const report = fields => `noise\n__BOOT__${JSON.stringify(fields)}\n`;
  // Each case is a title, the output and the problems expected when A and B should be registered.
  // The extra LogBox key in the first case is no problem. Null appKeys is what bootReport.js
  // prints when there is no registry, which differs from a registry that lacks a name.
  const cases = [
    ['every name registered', report({ appKeys: ['LogBox', 'A', 'B'], exceptions: [] }), []],
    ['a name missing', report({ appKeys: ['A'], exceptions: [] }), ['not registered: B']],
    [
      'an exception reported',
      report({ appKeys: ['A', 'B'], exceptions: ['TypeError: x'] }),
      ['uncaught: TypeError: x'],
    ],
    ['no registry', report({ appKeys: null, exceptions: [] }), ['AppRegistry was not set up']],
    ['no report', 'Uncaught TypeError', ['the bundle stopped before its end (no report)']],
  ];
  for (const [name, stdout, problems] of cases) {
    test(name, () => {
      const result = readBootReport(stdout, ['A', 'B']);
      assert.deepEqual(result.problems, problems);
      // ok must agree with the list: true exactly when there are no problems.
      assert.equal(result.ok, problems.length === 0);
    });
  }
});
