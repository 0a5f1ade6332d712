/**
 * How many word gaps a label measures at most. Every gap of a column header is measured; a long
 * text keeps the gaps whose longer line has the fewest characters, as the narrowest box lies
 * among them, so the work grows with the text rather than with its square.
 */
export const twoLineLabelGapLimit = 16;

/**
 * The blanks to break at, in order: all of them, or the window around the most even split,
 * found from the middle outwards so that a long text is not walked blank by blank.
 */
function measuredBlanks(oneLine: string): number[] {
  const all: number[] = [];
  for (let at = oneLine.indexOf(' '); at !== -1; at = oneLine.indexOf(' ', at + 1)) {
    if (all.length === twoLineLabelGapLimit) {
      return blanksAroundMiddle(oneLine);
    }
    all.push(at);
  }
  return all;
}

function blanksAroundMiddle(oneLine: string): number[] {
  const length = oneLine.length;
  // Characters of the longer line when breaking at a blank; least at the middle.
  const longer = (at: number) => Math.max(at, length - at - 1);
  const middle = Math.floor((length - 1) / 2);
  let before = oneLine.lastIndexOf(' ', middle);
  let after = oneLine.indexOf(' ', middle + 1);
  const window: number[] = [];
  while (window.length < twoLineLabelGapLimit) {
    // Ties keep the earlier blank.
    if (before !== -1 && (after === -1 || longer(before) <= longer(after))) {
      window.unshift(before);
      before = before === 0 ? -1 : oneLine.lastIndexOf(' ', before - 1);
    } else {
      window.push(after);
      after = oneLine.indexOf(' ', after + 1);
    }
  }
  return window;
}

/** The texts a two-line label measures: the one line, then each measured gap's two lines. */
export function twoLineLabelCandidates(text: string): string[] {
  const oneLine = text.trim().replace(/[ \t\n\r]+/g, ' ');
  const candidates = [oneLine];
  for (const blank of measuredBlanks(oneLine)) {
    candidates.push(oneLine.slice(0, blank), oneLine.slice(blank + 1));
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
