// Where the tiles of a composed group avatar go: at most nine, the short row first.

export type GroupAvatarTile = { left: number; top: number; side: number };

export const groupAvatarMaxTiles = 9;

/** The tiles of the first nine addresses; one tile, the whole circle, for none or one. */
export function groupAvatarTiles(count: number, size: number): GroupAvatarTile[] {
  const n = Math.min(Math.max(0, count), groupAvatarMaxTiles);
  if (n <= 1) {
    return [{ left: 0, top: 0, side: size }];
  }
  const columns = n <= 4 ? 2 : 3;
  const side = size / columns;
  const rows = Math.ceil(n / columns);
  const firstRow = n % columns === 0 ? columns : n % columns;
  const x0 = (size - firstRow * side) / 2;
  const y0 = (size - rows * side) / 2;
  return Array.from({ length: n }, (_, index) => {
    if (index < firstRow) {
      return { left: x0 + index * side, top: y0, side };
    }
    const row = 1 + Math.floor((index - firstRow) / columns);
    return { left: ((index - firstRow) % columns) * side, top: y0 + row * side, side };
  });
}

/** The "+N" of the addresses beyond nine, or nothing. */
export function groupAvatarOverflowText(count: number): string | undefined {
  return count > groupAvatarMaxTiles ? `+${count - groupAvatarMaxTiles}` : undefined;
}
