/*
 * Runs the placement arithmetic on a 300-wide container, a 100-wide tooltip and an inset of 4,
 * which single rows override. For an anchor at 20, left is raised from -30 to 4, giving offset 4 +
 * 50 - 150 = -96 and arrow 16 - 50 = -34.
 */
import { placeTooltipOverAnchor } from '../tooltipPlacement';

describe('placeTooltipOverAnchor', () => {
  it.each([
    ['near the left edge', { anchorCenterX: 20 }, { offsetX: -96, arrowOffsetX: -34 }],
    ['in the centre', { anchorCenterX: 150 }, { offsetX: 0, arrowOffsetX: 0 }],
    ['near the right edge', { anchorCenterX: 290 }, { offsetX: 96, arrowOffsetX: 39 }],
    [
      'wider than the container',
      { anchorCenterX: 50, containerWidth: 100, tooltipWidth: 120 },
      { offsetX: 14, arrowOffsetX: -14 },
    ],
    [
      'narrower than twice the clearance',
      { anchorCenterX: 0, tooltipWidth: 16 },
      { offsetX: -138, arrowOffsetX: 3 },
    ],
    [
      'without an inset',
      { anchorCenterX: 0, edgeInset: undefined },
      { offsetX: -100, arrowOffsetX: -39 },
    ],
  ])('places a tooltip %s', (_, input, expected) => {
    // An explicit undefined in a row replaces the 4 and triggers the parameter's default of 0.
    expect(
      placeTooltipOverAnchor({ containerWidth: 300, tooltipWidth: 100, edgeInset: 4, ...input }),
    ).toEqual(expected);
  });
});
