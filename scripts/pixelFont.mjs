// A small original 5x7 pixel font for the placeholder artwork's labels ("VIP5", "SVIPX", "7").
// Each glyph: seven rows of five cells, "#" set.
const glyphs = {
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '%': ['##...', '##..#', '...#.', '..#..', '.#...', '#..##', '...##'],
};

const glyphWidth = 5;
const glyphHeight = 7;

/**
 * A coverage test for `text` drawn centred in a width x height picture at the largest whole
 * scale that fits `fill` of each side: (col, row) => true on a set cell.
 */
export function textCoverage(text, width, height, fill = 0.7) {
  const characters = [...text];
  for (const character of characters) {
    if (!glyphs[character]) {
      throw new Error(`no glyph for ${character}`);
    }
  }
  const cellsWide = characters.length * (glyphWidth + 1) - 1;
  const scale = Math.max(
    1,
    Math.floor(Math.min((width * fill) / cellsWide, (height * fill) / glyphHeight)),
  );
  const left = Math.floor((width - cellsWide * scale) / 2);
  const top = Math.floor((height - glyphHeight * scale) / 2);
  return (col, row) => {
    const cellX = Math.floor((col - left) / scale);
    const cellY = Math.floor((row - top) / scale);
    if (col < left || row < top || cellY >= glyphHeight || cellX >= cellsWide) {
      return false;
    }
    const glyph = glyphs[characters[Math.floor(cellX / (glyphWidth + 1))]];
    const x = cellX % (glyphWidth + 1);
    return x < glyphWidth && glyph[cellY][x] === '#';
  };
}
