import { chooseTwoLineLayout, twoLineLabelCandidates } from '../twoLineLabelLayout';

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
    expect(twoLineLabelCandidates(' \n ')).toEqual(['']);
  });
});

describe('chooseTwoLineLayout', () => {
  const threeWords = ['Join time rank', 'Join', 'time rank', 'Join time', 'rank'];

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
