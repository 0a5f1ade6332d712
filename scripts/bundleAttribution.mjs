// Which source each byte of a bundle comes from, through its source map. Metro's module wrapper
// and Babel's interop come before a module line's first mapped segment: those bytes, and each
// line's newline, belong to the module the line holds, so the parts add up to the file's size.
import { Buffer } from 'node:buffer';

export const unmappedSource = '(unmapped)';

/**
 * Bytes by source. `mappings` are the source map's segments in generated order
 * ({generatedLine from 1, generatedColumn in UTF-16 units, source or null}); a line without
 * a segment with a source is counted as unmapped.
 */
export function bytesBySource(code, mappings) {
  const lines = code.split('\n');
  const segmentsByLine = new Map();
  for (const mapping of mappings) {
    const segments = segmentsByLine.get(mapping.generatedLine) ?? [];
    segments.push(mapping);
    segmentsByLine.set(mapping.generatedLine, segments);
  }
  const totals = new Map();
  const add = (source, text) => {
    const bytes = Buffer.byteLength(text);
    if (bytes > 0) {
      totals.set(source, (totals.get(source) ?? 0) + bytes);
    }
  };
  lines.forEach((line, index) => {
    const newline = index < lines.length - 1 ? '\n' : '';
    const segments = (segmentsByLine.get(index + 1) ?? []).sort(
      (a, b) => a.generatedColumn - b.generatedColumn,
    );
    const owner = segments.find(segment => segment.source)?.source;
    if (owner === undefined) {
      add(unmappedSource, line + newline);
      return;
    }
    // The wrapper before the first segment, and a segment without a source, go to the line's module.
    let source = owner;
    let start = 0;
    for (const segment of segments) {
      add(source, line.slice(start, segment.generatedColumn));
      source = segment.source ?? owner;
      start = segment.generatedColumn;
    }
    add(source, line.slice(start) + newline);
  });
  return totals;
}
