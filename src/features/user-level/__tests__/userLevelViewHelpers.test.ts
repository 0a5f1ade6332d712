/*
 * Checks four calculations of the level page against tables of numbers: grouped number text, the
 * offset along the progress track, the header fill and the artwork size. Nothing is rendered.
 */
import { rewardArtworkSize } from '../components/RewardArtwork';
import { headerFillOpacity } from '../header/headerFill';
import { formatGroupedNumber } from '../summary/formatGroupedNumber';
import { clampedOffset } from '../summary/progressGeometry';

// Fractions are cut, not rounded, and -0.4 must not show as "-0".
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [99999, '99,999'],
  [1000000.9, '1,000,000'],
  [-1234.5, '-1,234'],
  [-0.4, '0'],
  [Number.NaN, '0'],
  [Number.POSITIVE_INFINITY, '0'],
])('formatGroupedNumber(%d) is %s', (value, text) => {
  expect(formatGroupedNumber(value)).toBe(text);
});

// The element is centred on the percentage and kept inside the track: 50% of 200 less half of 20
// is 90, 100% stops at 200 - 20 = 180, and 3% would give 6 - 10 = -4, so it stays at 0.
it.each([
  // percent, track, element, offset
  [50, 0, 20, 0],
  [50, 200, 0, 100],
  [150, 200, 0, 200],
  [0, 200, 20, 0],
  [50, 200, 20, 90],
  [100, 200, 20, 180],
  [-10, 200, 20, 0],
  [3, 200, 20, 0],
  [50, 200, 300, 0],
  [50, 200, 200, 0],
])('clampedOffset at %d%% over %d for %d is %d', (percent, track, width, offset) => {
  expect(clampedOffset(percent, track, width)).toBe(offset);
});

// The scroll share of 120, held between 0 and 1, is multiplied by the weight.
it.each([
  [0, 1, 0],
  [-20, 1, 0],
  [60, 1, 0.5],
  [120, 1, 1],
  [300, 1, 1],
  [120, 0.5, 0.5],
  [120, 0, 0],
])('header fill at scroll %d with weight %d is %d', (scrollY, weight, opacity) => {
  expect(headerFillOpacity(scrollY, weight, 120)).toBe(opacity);
});

it.each([
  ['currentGrid', 'effect', false, 120],
  ['currentGrid', 'effect', true, 152],
  ['currentGrid', 'upgradeEffect', true, 120],
  ['currentGrid', 'medal', true, 94],
  ['currentGrid', 'avatarFrame', false, 94],
  ['lockedRow', 'effect', false, 230],
  ['lockedRow', 'effect', true, 266],
  ['lockedRow', 'upgradeEffect', true, 100],
  ['lockedRow', 'avatarFrame', false, 100],
] as const)('%s %s (top level %s) is %d wide', (placement, kind, isTopLevel, width) => {
  expect(rewardArtworkSize(placement, kind, isTopLevel)).toEqual({ width, height: 94 });
});
