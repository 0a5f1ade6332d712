/*
 * Checks that any tier value leads to one of five palettes, and that the palettes differ only
 * where they should.
 */
import { honorLevelPalette } from '../palette';

describe('honorLevelPalette', () => {
  // Fractions are dropped before the clamp to 0 to 4, so 3.9 gives 3; NaN and non-numbers, even
  // the text '3', give tier 0.
  it.each([
    [7, 4],
    [4.99, 4],
    [-1, 0],
    [-0.6, 0],
    [3.9, 3],
    [2.5, 2],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 4],
    ['3', 0],
    [undefined, 0],
  ])('gives tier %p the palette of tier %p', (tier, expected) => {
    expect(honorLevelPalette(tier)).toBe(honorLevelPalette(expected));
  });

  it('gives each tier its own colours over the shared ones', () => {
    const palettes = [0, 1, 2, 3, 4].map(honorLevelPalette);
    expect(new Set(palettes.map(palette => palette.tabActive)).size).toBe(5);
    expect(new Set(palettes.map(palette => palette.accent)).size).toBe(5);
    for (const palette of palettes) {
      expect(palette.accent).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(new Set(palettes.map(palette => palette.screenBackground)).size).toBe(1);
  });
});
