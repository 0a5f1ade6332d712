/** The host's own animation files of the wall levels. */
export const medalWallLevelPagPaths: Readonly<Record<number, string>> = {
  1: 'resource/pags/medal_wall_level_1.pag',
  2: 'resource/pags/medal_wall_level_2.pag',
  3: 'resource/pags/medal_wall_level_3.pag',
  4: 'resource/pags/medal_wall_level_4.pag',
};

/** The host animation of a wall level: exactly 1 to 4; level 0 has none. */
export function medalWallLevelPagPath(level: number): string | undefined {
  return Number.isInteger(level) && level >= 1 && level <= 4
    ? medalWallLevelPagPaths[level]
    : undefined;
}
