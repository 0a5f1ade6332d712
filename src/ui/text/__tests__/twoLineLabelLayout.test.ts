/*
 * Tests the two steps behind the label: which lines are worth measuring, and which of them to show
 * once their widths are known. The candidate tests compare the result with `everyGap`, a plain
 * listing of all splits, and for long texts with a full sort that the code itself avoids. The
 * layout tests feed in made-up widths.
 */
import fc from 'fast-check';

import {
  chooseTwoLineLayout,
  twoLineLabelCandidates,
  twoLineLabelGapLimit,
} from '../twoLineLabelLayout';

/** Every gap's two lines, as a label of a few words measures them. */
function everyGap(words: readonly string[]): string[] {
  // The whole line is at index 0, and gap g has its two lines at 1 + 2g and 2 + 2g; the tests
  // below rely on this order.
  return [
    words.join(' '),
    ...words
      .slice(1)
      .flatMap((_, index) => [
        words.slice(0, index + 1).join(' '),
        words.slice(index + 1).join(' '),
      ]),
  ];
}

describe('twoLineLabelCandidates', () => {
  it('gives the one line, then both lines of every gap', () => {
    expect(twoLineLabelCandidates('  Join\t time \n\r rank ')).toEqual([
      'Join time rank',
      'Join',
      'time rank',
      'Join time',
      'rank',
    ]);
  });

  it('gives a single empty line for a blank text', () => {
    // After trimming there is no blank to break at, yet one candidate remains, so the caller has a
    // first line to show.
    expect(twoLineLabelCandidates(' \n ')).toEqual(['']);
  });

  it('measures every gap of a text with up to the limit of gaps', () => {
    const word = fc.stringMatching(/^[^ \t\n\r]{1,12}$/);
    // A text has one gap fewer than words, so limit + 1 words is the longest text that keeps them
    // all.
    fc.assert(
      fc.property(fc.array(word, { minLength: 1, maxLength: twoLineLabelGapLimit + 1 }), words => {
        expect(twoLineLabelCandidates(words.join(' '))).toEqual(everyGap(words));
      }),
    );
  });

  it('measures the gaps whose longer line is shortest once there are more than the limit', () => {
    const word = fc.stringMatching(/^[^ \t\n\r]{1,12}$/);
    // Two words over the limit make one gap too many, the smallest text for which a gap is
    // dropped.
    fc.assert(
      fc.property(fc.array(word, { minLength: twoLineLabelGapLimit + 2, maxLength: 60 }), words => {
        const text = words.join(' ');
        // Rebuilds the choice the slow way: rank all gaps by their longer line, the earlier one
        // first on a tie, keep the limit, then return to text order.
        const kept = everyGap(words)
          .slice(1)
          .flatMap((line, index) => (index % 2 === 0 ? [index / 2] : []))
          .map(gap => {
            const head = words.slice(0, gap + 1).join(' ').length;
            return { gap, longer: Math.max(head, text.length - head - 1) };
          })
          .sort((a, b) => a.longer - b.longer || a.gap - b.gap)
          .slice(0, twoLineLabelGapLimit)
          .map(({ gap }) => gap)
          .sort((a, b) => a - b);
        const all = everyGap(words);
        expect(twoLineLabelCandidates(text)).toEqual([
          all[0],
          ...kept.flatMap(gap => [all[1 + 2 * gap], all[2 + 2 * gap]]),
        ]);
      }),
    );
  });

  it('measures a long text around its most even split only', () => {
    // Every seventh word is longer, so the most even split by characters need not fall at the
    // middle word.
    const words = Array.from({ length: 4000 }, (_, index) => `w${index % 7 === 0 ? 'ide' : ''}`);
    const text = words.join(' ');
    const candidates = twoLineLabelCandidates(text);
    expect(candidates).toHaveLength(1 + 2 * twoLineLabelGapLimit);
    const lengths = candidates.slice(1).map(line => line.length);
    expect(Math.max(...lengths)).toBeLessThan(text.length * 0.51);
    // Pairs still give the whole text in order.
    for (let index = 1; index < candidates.length; index += 2) {
      expect(`${candidates[index]} ${candidates[index + 1]}`).toBe(text);
    }
    // Starts at -1 because each step adds a word and the blank before it, and the first word has
    // none: "wide" gives 4.
    let head = -1;
    const longerLines = words.slice(0, -1).map(word => {
      head += word.length + 1;
      return Math.max(head, text.length - head - 1);
    });
    const pairs = candidates.slice(1).filter((_, index) => index % 2 === 0);
    // The shortest possible longer line, found here over all gaps, must be among the few that were
    // kept.
    expect(
      pairs.some(
        line => Math.max(line.length, text.length - line.length - 1) === Math.min(...longerLines),
      ),
    ).toBe(true);
  });
});

describe('chooseTwoLineLayout', () => {
  const threeWords = ['Join time rank', 'Join', 'time rank', 'Join time', 'rank'];

  // A line needs its width rounded up plus one: 38.5 gives 40 and just fits, 61.3 gives 63. In the
  // tie, 44.5 and 44.2 both become 46, so the earlier gap stays. A gap that needs the same 51 as
  // the single line does not replace it.
  it.each([
    ['one line that fits stays at the minimum', ['Short'], [38.5], 40, 40, ['Short']],
    ['one word wider than the minimum widens', ['Contribution'], [61.3], 40, 63, ['Contribution']],
    ['the narrowest gap wins', threeWords, [90, 20, 50.5, 44.1, 25], 40, 46, ['Join time', 'rank']],
    [
      'ties keep the earlier gap',
      threeWords,
      [90, 20, 44.5, 44.2, 30],
      40,
      46,
      ['Join', 'time rank'],
    ],
    [
      'no gap narrower keeps one line',
      threeWords,
      [50, 10, 50, 50, 10],
      40,
      51,
      ['Join time rank'],
    ],
    [
      'a gap under the minimum still takes the minimum',
      threeWords,
      [90, 20, 30, 35, 20],
      60,
      60,
      ['Join', 'time rank'],
    ],
  ])('%s', (_, candidates, widths, minimumWidth, width, lines) => {
    expect(chooseTwoLineLayout(candidates, widths, minimumWidth)).toEqual({ width, lines });
  });
});
