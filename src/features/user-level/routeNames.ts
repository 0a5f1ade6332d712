export const userLevelRouteNames = {
  home: 'UserLevel',
  medalDetail: 'UserLevelMedalDetail',
} as const;
