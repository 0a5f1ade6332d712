import { screenfulRenderCounts } from '../screenful';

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
