/*
 * Exercises the queue that tells late echoes of the carousel's own reports from selections made
 * elsewhere, as plain functions on arrays.
 */
import { pageShows, withReport } from '../levelSelectorEchoes';

describe('pageShows', () => {
  // A match drops everything up to its first occurrence, so [3, 4, 3] showing 3 leaves [4, 3].
  it.each([
    ['the only report', [4], 4, true, []],
    ['the older of two reports', [5, 4], 5, true, [4]],
    ['the newer of two, the older one skipped', [5, 4], 4, true, []],
    ['the first of a level reported twice', [3, 4, 3], 3, true, [4, 3]],
    ['a level never reported', [5, 4], 8, false, []],
    ['any level with nothing reported', [], 2, false, []],
  ])('%s', (_, pending, index, echo, left) => {
    expect(pageShows(pending, index)).toEqual({ echo, pending: left });
  });
});

describe('withReport', () => {
  it('appends and keeps the newest reports within the limit', () => {
    expect(withReport([], 3, 10)).toEqual([3]);
    expect(withReport([1, 2, 3], 4, 3)).toEqual([2, 3, 4]);
    // Limit 0 is raised to 1, since slice(-0) would keep the whole list.
    expect(withReport([1], 2, 0)).toEqual([2]);
  });
});
