/**
 * How many word gaps a label measures at most. Every gap of a column header is measured; a long
 * text keeps the gaps whose longer line has the fewest characters, as the narrowest box lies
 * among them, so the work grows with the text rather than with its square.
 */
export const twoLineLabelGapLimit = 16;

/** The gaps to measure, in order: all of them, or the window around the most even split. */
function measuredGaps(words: readonly string[]): number[] {
  const gapCount = words.length - 1;
  if (gapCount <= twoLineLabelGapLimit) {
    return Array.from({ length: gapCount }, (_, index) => index + 1);
  }
  const total = words.reduce((sum, word) => sum + word.length, gapCount);
  // Characters of the longer line at each gap; they fall, then rise.
  const longer: number[] = [];
  let head = -1;
  for (let gap = 1; gap <= gapCount; gap += 1) {
    head += words[gap - 1].length + 1;
    longer[gap] = Math.max(head, total - head - 1);
  }
  let first = 1;
  for (let gap = 2; gap <= gapCount; gap += 1) {
    if (longer[gap] < longer[first]) {
      first = gap;
    }
  }
  let last = first;
  while (last - first + 1 < twoLineLabelGapLimit) {
    const before = first > 1 ? longer[first - 1] : Infinity;
    const after = last < gapCount ? longer[last + 1] : Infinity;
    if (before <= after) {
      first -= 1;
    } else {
      last += 1;
    }
  }
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The texts a two-line label measures: the one line, then each measured gap's two lines. */
export function twoLineLabelCandidates(text: string): string[] {
  const words = text
    .trim()
    .split(/[ \t\n\r]+/)
    .filter(Boolean);
  const candidates = [words.join(' ')];
  for (const gap of measuredGaps(words)) {
    candidates.push(words.slice(0, gap).join(' '), words.slice(gap).join(' '));
  }
  return candidates;
}

export type TwoLineLabelLayout = { width: number; lines: readonly string[] };

/**
 * The narrowest box of at least `minimumWidth` for the candidates, given every
 * candidate's measured width by index (as `twoLineLabelCandidates` orders them).
 * Ties keep the earlier gap.
 */
export function chooseTwoLineLayout(
  candidates: readonly string[],
  widths: readonly number[],
  minimumWidth: number,
): TwoLineLabelLayout {
  const oneLine = { width: minimumWidth, lines: [candidates[0]] };
  let best = Math.ceil(widths[0]) + 1;
  if (best <= minimumWidth) {
    return oneLine;
  }
  let lines: readonly string[] = [candidates[0]];
  for (let index = 1; index + 1 < candidates.length; index += 2) {
    const width = Math.ceil(Math.max(widths[index], widths[index + 1])) + 1;
    if (width < best) {
      best = width;
      lines = [candidates[index], candidates[index + 1]];
    }
  }
  return { width: Math.max(minimumWidth, best), lines };
}
