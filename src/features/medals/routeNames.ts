export const medalWallRouteNames = {
  detail: 'MedalWallDetail',
  home: 'MedalWall',
} as const;
