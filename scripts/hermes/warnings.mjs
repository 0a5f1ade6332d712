// Reading the Hermes compiler's diagnostics and attributing them to the modules they came from.
import { packageOf } from '../sourcePackage.mjs';

const diagnosticLine = /^(.*?):(\d+):(\d+): (warning|error): (.*)$/;
const undeclaredVariable = /^the variable "([^"]+)" was not declared/;

/**
 * The diagnostics in hermesc's stderr: one per "file:line:column: warning|error: text" line (the
 * source excerpt and caret lines after each are skipped). Columns are 1-based as hermesc prints them.
 */
export function parseDiagnostics(stderr) {
  const diagnostics = [];
  for (const line of String(stderr).split('\n')) {
    const match = diagnosticLine.exec(line);
    if (!match) {
      continue;
    }
    const [, file, lineNumber, column, severity, message] = match;
    const variable = undeclaredVariable.exec(message)?.[1] ?? null;
    diagnostics.push({
      file,
      line: Number(lineNumber),
      column: Number(column),
      severity,
      message,
      variable,
    });
  }
  return diagnostics;
}

/**
 * Who owns a source-map source: "own" for the repository's `src/` and `index.ts`, the package name
 * for anything under node_modules, null for anything else (the prelude, unmapped code).
 */
export function ownerOf(source, repo) {
  if (!source) {
    return null;
  }
  const dependency = packageOf(source);
  if (dependency !== null) {
    return dependency;
  }
  const normalized = source.replace(/\\/g, '/');
  const root = repo.replace(/\\/g, '/').replace(/\/?$/, '/');
  const relative = normalized.startsWith(root) ? normalized.slice(root.length) : normalized;
  return relative === 'index.ts' || relative.startsWith('src/') ? 'own' : null;
}

/**
 * Each diagnostic with the original source, line and owner its position maps to. `originalAt` is
 * `(line, zeroBasedColumn) => { source, line }`, a source map lookup.
 */
export function attribute(diagnostics, originalAt, repo) {
  return diagnostics.map(diagnostic => {
    const original = originalAt(diagnostic.line, Math.max(0, diagnostic.column - 1));
    return {
      ...diagnostic,
      source: original.source ?? null,
      sourceLine: original.line ?? null,
      owner: ownerOf(original.source, repo),
    };
  });
}

/** Counts by owner, largest first: [["react-native", 4], ["whatwg-fetch", 5], …]. */
export function countByOwner(attributed) {
  const counts = new Map();
  for (const { owner } of attributed) {
    const key = owner ?? '(unmapped)';
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
}
