// Text benchmark: times each markup cleaner on a service text of 10,000 and of 100,000 "<" (no ">")
// in Node and in the Hermes VM the project installs, and prints how much longer ten times the input
// takes. A linear cleaner stays near 10; a tag pattern that backtracks grows with the square of
// the input, which Hermes (no backtracking cut-off) shows and the browser's engine hides.
//
//   npm run bench:text
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { platformBinary } from '../scripts/hermes/platformBinary.mjs';
import { transpilePlainModule } from '../scripts/sourceModules.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sizes = [10_000, 100_000];
const ratioGoal = 12;

const cleaners = [
  ['honor rules', 'src/features/honor-level/info/infoSheetRules.ts', 'cleanHonorRuleMarkup'],
  ['medal wall rules', 'src/features/medals/wall/ruleText.ts', 'cleanRuleBody'],
  ['fans group help', 'src/features/fans-group/help/plainHelpText.ts', 'plainHelpText'],
  ['about us legacy HTML', 'src/features/about-us/legacyHTML.ts', 'plainTextFromLegacyHTML'],
  [
    'group settings introduction',
    'src/features/group-settings/components/introductionText.ts',
    'introductionBodyText',
  ],
];

/** The cleaners and what they import, as one ES5 script any engine runs (CommonJS inside). */
function cleanerScript() {
  const definitions = new Map();
  const pending = cleaners.map(([, file]) => path.join(repo, file));
  while (pending.length > 0) {
    const file = pending.pop();
    if (definitions.has(file)) {
      continue;
    }
    const { outputText, requires } = transpilePlainModule(repo, file, ts.ScriptTarget.ES5);
    pending.push(...Object.values(requires));
    definitions.set(file, { outputText, requires });
  }
  const moduleTable = [...definitions]
    .map(
      ([file, { outputText, requires }]) =>
        `${JSON.stringify(file)}: { requires: ${JSON.stringify(requires)}, ` +
        `run: function (exports, require) {\n${outputText}\n} }`,
    )
    .join(',\n');
  return `
var __print = typeof print === 'function' ? print : function (line) { console.log(line); };
var __now = typeof performance === 'object' ? function () { return performance.now(); } : Date.now;
var __modules = {\n${moduleTable}\n};
var __loaded = {};
function __load(file) {
  if (!__loaded[file]) {
    var definition = __modules[file];
    var exports = {};
    __loaded[file] = exports;
    definition.run(exports, function (specifier) { return __load(definition.requires[specifier]); });
  }
  return __loaded[file];
}
var __cleaners = ${JSON.stringify(cleaners.map(([name, file, exported]) => [name, path.join(repo, file), exported]))};
var __sizes = ${JSON.stringify(sizes)};
// Median time of one call, over batches long enough for the clock's resolution.
function __timePerCall(clean, text) {
  var calls = 1;
  for (;;) {
    var start = __now();
    for (var index = 0; index < calls; index += 1) clean(text);
    if (__now() - start >= 20 || calls >= 1 << 20) break;
    calls *= 2;
  }
  var perCall = [];
  for (var batch = 0; batch < 7; batch += 1) {
    var begun = __now();
    for (var call = 0; call < calls; call += 1) clean(text);
    perCall.push((__now() - begun) / calls);
  }
  perCall.sort(function (a, b) { return a - b; });
  return perCall[3];
}
for (var c = 0; c < __cleaners.length; c += 1) {
  var clean = __load(__cleaners[c][1])[__cleaners[c][2]];
  var times = [];
  for (var s = 0; s < __sizes.length; s += 1) {
    times.push(__timePerCall(clean, new Array(__sizes[s] + 1).join('<')));
  }
  __print('__TEXT__' + JSON.stringify({ name: __cleaners[c][0], times: times }));
}
`;
}

function run(engine, command, args) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    timeout: 300_000,
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${engine} exited with ${result.status ?? result.signal}: ${result.stderr.trim()}`,
    );
  }
  return result.stdout
    .split('\n')
    .filter(line => line.startsWith('__TEXT__'))
    .map(line => ({ engine, ...JSON.parse(line.slice('__TEXT__'.length)) }));
}

const dir = mkdtempSync(path.join(tmpdir(), 'tansy-bench-text-'));
try {
  const script = path.join(dir, 'cleaners.js');
  writeFileSync(script, cleanerScript());
  const rows = [...run('node', process.execPath, [script])];
  const hermes = platformBinary(repo, 'hermes-engine-cli', 'hermes');
  if (existsSync(hermes)) {
    rows.push(...run('hermes', hermes, ['-w', script]));
  } else {
    console.log(`hermes: skipped, no Hermes VM for ${process.platform}`);
  }

  const width = Math.max(...cleaners.map(([name]) => name.length));
  const ms = value => `${value.toFixed(3)} ms`.padStart(12);
  console.log(
    `${'cleaner'.padEnd(width)}  engine  ${sizes.map(size => `${size} "<"`.padStart(12)).join('')}   ratio (goal <= ${ratioGoal})`,
  );
  let over = 0;
  for (const row of rows) {
    const ratio = row.times[1] / row.times[0];
    over += ratio > ratioGoal ? 1 : 0;
    console.log(
      `${row.name.padEnd(width)}  ${row.engine.padEnd(6)}  ${row.times.map(ms).join('')}   ${ratio.toFixed(1)}${ratio > ratioGoal ? '  over the goal' : ''}`,
    );
  }
  process.exitCode = over > 0 ? 1 : 0;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
