// Text benchmark: times the code that reads long host and service texts (the markup cleaners,
// trailing-run trims, the stored level's number pattern, the two-line label's candidates) on a
// hostile text of n and of 10n characters, in Node and in the Hermes VM the project installs.
// A linear reader takes about ten times as long on ten times the input; a pattern that backtracks
// grows with the square of it, which Hermes (no backtracking cut-off) shows.
//
// Calls of a few microseconds measure the machine, not the code, so each figure is the fastest of
// several batches of at least 5 ms, the two sizes interleaved, and each batch is set against a
// plain loop over the same text timed right beside it: a busy machine slows both alike.
//
//   npm run bench:text              judge the ratio goal (10 000 and 100 000 characters)
//   npm run bench:text -- --quick   small sizes, one round, no goal: the instrument runs
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { platformBinary } from '../scripts/hermes/platformBinary.mjs';
import { transpilePlainModule } from '../scripts/sourceModules.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const quick = process.argv.includes('--quick');
const sizes = quick ? [100, 1_000] : [10_000, 100_000];
const rounds = quick ? 1 : 7;
const ratioGoal = 12;

// Each case: the module, its export, the hostile text of n characters (`repeat(piece, count)` is
// given) and the call. Texts run to a character that ends no match, so a pattern must give up.
const markupText = 'repeat("<", n)';
const cases = [
  {
    name: 'honor rules',
    file: 'src/features/honor-level/info/infoSheetRules.ts',
    exported: 'cleanHonorRuleMarkup',
    text: markupText,
  },
  {
    name: 'medal wall rules',
    file: 'src/features/medals/wall/ruleText.ts',
    exported: 'cleanRuleBody',
    text: markupText,
  },
  {
    name: 'fans group help',
    file: 'src/features/fans-group/help/plainHelpText.ts',
    exported: 'plainHelpText',
    text: markupText,
  },
  {
    name: 'about us legacy HTML',
    file: 'src/features/about-us/legacyHTML.ts',
    exported: 'plainTextFromLegacyHTML',
    text: markupText,
  },
  {
    name: 'group settings introduction',
    file: 'src/features/group-settings/components/introductionText.ts',
    exported: 'introductionBodyText',
    text: markupText,
  },
  {
    name: 'asset domain slashes',
    file: 'src/host/assetURL.ts',
    exported: 'normalizeHostAssetURL',
    text: '"https://cdn.example" + repeat("/", n - 21) + "x"',
    call: 'read("a.png", text)',
  },
  {
    name: 'schema path slashes',
    file: 'src/runtime/schemaPathText.ts',
    exported: 'normalizeSchemaPath',
    text: '"me/setting" + repeat("/", n - 11) + "x"',
  },
  {
    name: 'help title question marks',
    file: 'src/host/withoutTrailing.ts',
    exported: 'withoutTrailing',
    text: 'repeat("?", n - 1) + "x"',
    call: 'read(text, "?")',
  },
  {
    name: 'stored honor level digits',
    file: 'src/features/honor-level/storedLevel.ts',
    exported: 'storedHonorLevel',
    text: 'repeat("1", n - 1) + "x"',
  },
  {
    name: 'two-line label candidates',
    file: 'src/ui/text/twoLineLabelLayout.ts',
    exported: 'twoLineLabelCandidates',
    text: 'repeat("ab ", n / 3)',
  },
];

function moduleFile(file) {
  const absolute = path.join(repo, file);
  if (!existsSync(absolute)) {
    throw new Error(`${file} is gone: point the bench at where its code lives now`);
  }
  return absolute;
}

/** The benched modules and what they import, as one ES5 script any engine runs. */
function benchScript() {
  const definitions = new Map();
  const pending = cases.map(({ file }) => moduleFile(file));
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
  const caseTable = cases
    .map(
      ({ name, file, exported, text, call = 'read(text)' }) =>
        `{ name: ${JSON.stringify(name)}, ` +
        `read: function () { return __load(${JSON.stringify(path.join(repo, file))})[${JSON.stringify(exported)}]; }, ` +
        `text: function (n) { return ${text}; }, ` +
        `call: function (read, text) { return ${call}; } }`,
    )
    .join(',\n');
  return `
var __print = typeof print === 'function' ? print : function (line) { console.log(line); };
var __fineClock = typeof performance === 'object';
var __now = __fineClock ? function () { return performance.now(); } : Date.now;
// A millisecond clock needs longer batches for the same resolution.
var __batchMs = __fineClock ? 5 : 20;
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
function repeat(piece, count) {
  return new Array(Math.max(0, Math.floor(count)) + 1).join(piece);
}
var __sink = 0;
// The linear yardstick: one pass over the text.
function __reference(text) {
  var sum = 0;
  for (var index = 0; index < text.length; index += 1) sum = (sum + text.charCodeAt(index)) | 0;
  return sum;
}
function __batch(work, calls) {
  var start = __now();
  for (var call = 0; call < calls; call += 1) __sink ^= work() ? 1 : 0;
  return (__now() - start) / calls;
}
// How many calls make one batch of at least __batchMs.
function __callsFor(work) {
  var calls = 1;
  for (;;) {
    var start = __now();
    for (var call = 0; call < calls; call += 1) work();
    if (__now() - start >= __batchMs || calls >= 1 << 24) return calls;
    calls *= 2;
  }
}
var __cases = [\n${caseTable}\n];
var __sizes = ${JSON.stringify(sizes)};
var __rounds = ${rounds};
for (var c = 0; c < __cases.length; c += 1) {
  var bench = __cases[c];
  var read = bench.read();
  var runs = [];
  for (var s = 0; s < __sizes.length; s += 1) {
    (function (text) {
      var work = function () { return bench.call(read, text); };
      var yardstick = function () { return __reference(text); };
      runs.push({ work: work, yardstick: yardstick, workCalls: __callsFor(work),
        yardstickCalls: __callsFor(yardstick), times: [Infinity, Infinity] });
    })(bench.text(__sizes[s]));
  }
  for (var round = 0; round < __rounds; round += 1) {
    for (var step = 0; step < runs.length; step += 1) {
      // Interleaved: the order of the sizes alternates from round to round.
      var run = runs[round % 2 === 0 ? step : runs.length - 1 - step];
      run.times[0] = Math.min(run.times[0], __batch(run.work, run.workCalls));
      run.times[1] = Math.min(run.times[1], __batch(run.yardstick, run.yardstickCalls));
    }
  }
  __print('__TEXT__' + JSON.stringify({ name: bench.name,
    times: runs.map(function (run) { return run.times[0]; }),
    yardstick: runs.map(function (run) { return run.times[1]; }) }));
}
`;
}

function run(engine, command, args) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    timeout: 600_000,
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `${engine} exited with ${result.status ?? result.signal}: ${(result.stderr ?? '').trim()}`,
    );
  }
  const rows = result.stdout
    .split('\n')
    .filter(line => line.startsWith('__TEXT__'))
    .map(line => ({ engine, ...JSON.parse(line.slice('__TEXT__'.length)) }));
  if (rows.length !== cases.length) {
    throw new Error(`${engine} reported ${rows.length} of ${cases.length} cases`);
  }
  return rows;
}

const dir = mkdtempSync(path.join(tmpdir(), 'tansy-bench-text-'));
try {
  const script = path.join(dir, 'bench.js');
  writeFileSync(script, benchScript());
  const rows = [...run('node', process.execPath, [script])];
  const hermes = platformBinary(repo, 'hermes-engine-cli', 'hermes');
  if (existsSync(hermes)) {
    rows.push(...run('hermes', hermes, ['-w', '-lazy', script]));
  } else {
    console.log(`hermes: skipped, no Hermes VM for ${process.platform}`);
  }

  const width = Math.max(...cases.map(({ name }) => name.length));
  const ms = value => `${value.toFixed(4)} ms`.padStart(13);
  console.log(
    `${'case'.padEnd(width)}  engine  ${sizes.map(size => `n=${size}`.padStart(13)).join('')}` +
      `  loop x10   ratio${quick ? ' (quick: not judged)' : ` (goal <= ${ratioGoal})`}`,
  );
  let over = 0;
  for (const row of rows) {
    // Ten times the input against the yardstick's own growth over the same two texts.
    const yardstickGrowth = row.yardstick[1] / row.yardstick[0];
    const ratio = (row.times[1] / row.times[0] / yardstickGrowth) * 10;
    const failed = !quick && !(ratio <= ratioGoal);
    over += failed ? 1 : 0;
    console.log(
      `${row.name.padEnd(width)}  ${row.engine.padEnd(6)}  ${row.times.map(ms).join('')}` +
        `  ${yardstickGrowth.toFixed(1).padStart(8)}   ${ratio.toFixed(1)}${failed ? '  over the goal' : ''}`,
    );
  }
  process.exitCode = over > 0 ? 1 : 0;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
