import { screenfulRenderCounts, screenfulSectionItemCount } from '../screenful';

describe('screenfulRenderCounts', () => {
  it.each([
    // visible height, row height, rows
    [844, 223, 4], // the cut row at the bottom counts
    [892, 223, 4], // an exact fit needs no more
    [844, 40, 22],
    [100, 500, 1], // a row taller than the screen
    [844, 0, 1], // the row height not known yet
    [0, 223, 1], // nothing measured
  ])('%d high with rows of %d mounts %d rows first and per batch', (visible, row, rows) => {
    expect(screenfulRenderCounts(visible, row)).toEqual({
      initialNumToRender: rows,
      maxToRenderPerBatch: rows,
    });
  });
});

describe('screenfulSectionItemCount', () => {
  const day = (rowCount: number, headerHeight = 44) => ({ headerHeight, rowCount });
  it.each([
    // one long day: its header and the rows that cover the rest
    ['one long day', 844, [day(20, 32)], 178, 1 + 5],
    // short days: each header, its rows and its footer until the screen is covered
    ['short days', 600, [day(1, 32), day(1), day(1), day(5)], 178, 3 + 3 + 1 + 1],
    ['fewer rows than a screen', 844, [day(2, 32)], 178, 1 + 2 + 1],
    ['no sections', 844, [], 178, 1],
    ['the row height not known yet', 844, [day(20)], 0, 2],
  ])('%s', (_name, visible, sections, row, items) => {
    expect(screenfulSectionItemCount(visible, sections, row)).toBe(items);
  });
});
