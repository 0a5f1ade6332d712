/** The texts a two-line label measures: the one line, then each gap's two lines. */
export function twoLineLabelCandidates(text: string): string[] {
  const words = text
    .trim()
    .split(/[ \t\n\r]+/)
    .filter(Boolean);
  const candidates = [words.join(' ')];
  for (let gap = 1; gap < words.length; gap += 1) {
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
