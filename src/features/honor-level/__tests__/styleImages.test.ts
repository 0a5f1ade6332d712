/*
 * Checks how a tier picks a style and a level picks a picture within it. Tiers are rounded to the
 * nearest style and clamped to 0 to 4, while levels are clamped to 0 to 10 but never rounded.
 */
import { honorLevelImages, honorLevelStyleImages } from '../images';
import { getHonorHeroLabel, getHonorLevelBadge, getHonorLevelStyleImages } from '../styleImages';

describe('getHonorLevelStyleImages', () => {
  // Halves round upwards: 2.5 gives 3 and -0.5 gives 0, while 2.49 stays at 2. NaN falls back to
  // style 0.
  it.each([
    [7, 4],
    [-1, 0],
    [3.9, 4],
    [2.5, 3],
    [3.5, 4],
    [2.49, 2],
    [-0.4, 0],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('takes tier %p to style %p', (tier, style) => {
    expect(getHonorLevelStyleImages(tier)).toBe(honorLevelStyleImages[style]);
  });
});

describe('level badges and hero labels', () => {
  it.each([
    [14, 10],
    [10, 10],
    [-3, 0],
    [0, 0],
    [6, 6],
  ])('show level %p with the picture of level %p', (level, shown) => {
    expect(getHonorHeroLabel(2, level)).toBe(honorLevelStyleImages[2].heroLabels[shown]);
    expect(getHonorLevelBadge(2, level, true)).toBe(
      honorLevelStyleImages[2].selectedLevelBadges[shown],
    );
    expect(getHonorLevelBadge(2, level, false)).toBe(honorLevelStyleImages[2].levelBadges[shown]);
  });

  // Level 3.5 lies within the range, so the clamp leaves it alone and no picture sits at that
  // position.
  it('gives a fractional level no picture rather than a rounded one', () => {
    expect(getHonorLevelBadge(1, 3.5, false)).toBeUndefined();
  });

  it('shows the shared plain badge for style 0 selected, and style 4 its own plain badges', () => {
    expect(getHonorLevelBadge(0, 3, true)).toBe(honorLevelImages.gradeLevelBadgeBaseLevel3);
    expect(getHonorLevelBadge(2, 3, false)).toBe(honorLevelImages.gradeLevelBadgeBaseLevel3);
    expect(getHonorLevelBadge(2, 3, true)).toBe(honorLevelImages.gradeLevelBadgeStyle2Level3Active);
    expect(getHonorLevelBadge(4, 3, false)).toBe(honorLevelImages.gradeLevelBadgeStyle4Level3);
    // Tier 4.4 rounds to style 4, so the label lookup takes fractional tiers the same way.
    expect(getHonorHeroLabel(4.4, 10)).toBe(honorLevelImages.gradeHeroLabelStyle4Level10);
  });
});
