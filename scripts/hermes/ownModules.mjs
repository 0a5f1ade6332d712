// Our own modules cut out of a minified Metro bundle, to be compiled on their own.
import { ownerOf } from './warnings.mjs';

/**
 * The module definitions (`__d(...)` lines) whose code maps to our own sources, with their 1-based
 * line in the bundle. Metro's minified output puts each module on its own line. `sourceOfLine` is
 * `line => source | null`, the first mapped source of that generated line.
 */
export function ownModuleLines(code, sourceOfLine, repo) {
  return String(code)
    .split('\n')
    .map((text, index) => ({ line: index + 1, text }))
    .filter(
      ({ line, text }) => text.startsWith('__d(') && ownerOf(sourceOfLine(line), repo) === 'own',
    );
}
