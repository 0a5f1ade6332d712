/*
 * Checks the carousel's geometry with plain numbers, calling the worklets as ordinary functions
 * without mounting a component. Snapping, the badge curves and the reported index are tested
 * apart, though all of them measure positions in item widths.
 */
import {
  honorLevelArcOffset,
  honorLevelSnapTarget,
  levelItemDistance,
  levelItemOpacity,
  levelItemScale,
  levelSelectorReportedIndex,
} from '../levelSelectorMotion';

describe('honorLevelSnapTarget', () => {
  // Halves round up: 2.5 + 0.5 floors to 3, while 2.49 + 0.5 floors to 2. An offset of 20 widths
  // is held to index 9 of 10.
  it.each([
    [2.5 * 50, 50, 10, 3],
    [2.49 * 50, 50, 10, 2],
    [-40, 50, 10, 0],
    [20 * 50, 50, 10, 9],
    [100, 0, 10, 0],
    [100, 50, 0, 0],
    [100, -5, 10, 0],
  ])('offset %p, width %p, %p items: index %p', (offset, itemWidth, count, index) => {
    expect(honorLevelSnapTarget(offset, itemWidth, count)).toEqual({
      index,
      offsetX: index * (itemWidth > 0 && count > 0 ? itemWidth : 0),
    });
  });
});

describe('badge curves', () => {
  // Between whole distances the curves interpolate: at 2.5 the opacity is halfway from 0.4 to 0.2,
  // and the lift is -4 * 2.5 * 2.5 = -25.
  it.each([
    [0, 0, 1, 1],
    [1, -4, 0.4, 0.8],
    [-1, -4, 0.4, 0.8],
    [2, -16, 0.4, 0.8],
    [3, -36, 0.2, 0.8],
    [4, -64, 0, 0.8],
    [6, -144, 0, 0.8],
    [-7, -196, 0, 0.8],
    [0.5, -1, 0.7, 0.9],
    [2.5, -25, 0.3, 0.8],
  ])('at distance %p: lift %p, opacity %p, scale %p', (distance, lift, opacity, scale) => {
    expect(honorLevelArcOffset(distance, 0, 1)).toBeCloseTo(lift);
    expect(levelItemOpacity(distance)).toBeCloseTo(opacity);
    expect(levelItemScale(distance)).toBeCloseTo(scale);
  });

  it('measures distance in items from the centre, 0 before the width is known', () => {
    expect(levelItemDistance(150, 1, 50)).toBe(2);
    expect(levelItemDistance(25, 1, 50)).toBe(-0.5);
    expect(levelItemDistance(150, 1, 0)).toBe(0);
  });
});

describe('levelSelectorReportedIndex', () => {
  const w = 50;
  // At 4 * 50 - 0.4 = 199.6 the offset is within 0.5 of item 4, so it counts as 4; otherwise
  // flooring would give 3 and report nothing.
  it.each([
    ['forward, short of the next item', 3 * w + 30, w, 3, undefined],
    ['forward, the next item within half a point', 4 * w - 0.4, w, 3, 4],
    ['forward, past the next item', 4 * w + 10, w, 3, 4],
    ['forward over several items', 6 * w + 10, w, 3, 6],
    ['back, short of the previous item', 3 * w - 30, w, 3, undefined],
    ['back, the previous item reached', 2 * w + 0.5, w, 3, 2],
    ['back, past the previous item', 2 * w - 10, w, 3, 2],
    ['at the start', -20, w, 1, 0],
    ['beyond the end', 40 * w, w, 3, 9],
    ['no width yet', 200, 0, 3, undefined],
  ])('%s', (_, offset, itemWidth, centred, expected) => {
    expect(levelSelectorReportedIndex(offset, itemWidth, 10, centred)).toBe(expected);
  });
});
