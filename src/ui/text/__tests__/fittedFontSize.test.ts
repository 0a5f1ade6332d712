/*
 * Tests the size chosen for a line from its natural width and its room, first on fixed cases, then
 * over a range of widths.
 */
import { fittedFontSize } from '../fittedFontSize';

describe('fittedFontSize', () => {
  // At 125 in 100 the scale is 99/125 = 0.792, giving 12.672, rounded down to 12.5. At 400 the
  // floor of 16 × 0.6 = 9.6 holds.
  it.each([
    ['not measured yet', undefined, 100, 16],
    ['no room measured yet', 120, undefined, 16],
    ['a line that fits', 90, 100, 16],
    ['a line exactly as wide', 100, 100, 16],
    ['a line a quarter too wide, in half points below the fitting size', 125, 100, 12.5],
    ['a line far too wide, held at the minimum scale and cut', 400, 100, 9.6],
    ['a box of no width', 120, 0, 16],
  ])('%s', (_, naturalWidth, availableWidth, expected) => {
    expect(
      fittedFontSize({ fontSize: 16, naturalWidth, availableWidth, minimumFontScale: 0.6 }),
    ).toBe(expected);
  });

  it('never gives a line wider than its room above the minimum', () => {
    for (let natural = 101; natural < 160; natural += 0.7) {
      const size = fittedFontSize({
        fontSize: 16,
        naturalWidth: natural,
        availableWidth: 100,
        minimumFontScale: 0.6,
      });
      expect((natural * size) / 16).toBeLessThanOrEqual(99);
    }
  });
});
