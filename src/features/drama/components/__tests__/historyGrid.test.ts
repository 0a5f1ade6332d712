/*
 * Pins the cell width arithmetic of the drama grids and the text of a row key.
 */
import { historyRowKey } from '../HistoryGridList';
import { gridCellWidth } from '../measuredGrid';
import { mineDramaCellWidth } from '../MineDramaGrid';

describe('grid geometry', () => {
  // Fractions are floored so that a row never exceeds the list: (375 - 32 - 8) / 2 = 167.5 gives
  // 167.
  it.each([
    ['live', 375, { columns: 2, columnSpacing: 8, rowSpacing: 8, contentPadding: 16 }, 167],
    ['video', 375, { columns: 3, columnSpacing: 1, rowSpacing: 1, contentPadding: 0 }, 124],
    ['drama', 375, { columns: 3, columnSpacing: 8, rowSpacing: 16, contentPadding: 16 }, 109],
    ['before layout', 0, { columns: 3, columnSpacing: 8, rowSpacing: 16, contentPadding: 16 }, 0],
  ])('a %s cell at %p is %p wide', (_name, width, geometry, expected) => {
    expect(gridCellWidth(width, geometry)).toBe(expected);
  });

  // At 20 the insets and gaps already take 48, so the negative width is clamped to 0.
  it.each([
    [375, 109],
    [0, 0],
    [20, 0],
  ])('a Mine Drama cell at %p is %p wide', (width, expected) => {
    expect(mineDramaCellWidth(width)).toBe(expected);
  });

  it('keys a row by its items and its index', () => {
    expect(historyRowKey([{ id: 'a' }, { id: 'b' }], 3, item => item.id)).toBe('a|b-3');
  });
});
