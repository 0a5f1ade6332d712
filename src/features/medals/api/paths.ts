// Service paths of the medal screens.

export const medalDetailNetworkPaths = {
  honorDetail: '/homepage/honor-detail',
  anchorIntimacy: '/fans-club/anchor-intimacy-info',
} as const;

/**
 * The wall and the detail page read the same catalog endpoint, so changing `honorDetail` moves
 * both.
 */
export const medalWallNetworkPaths = {
  catalog: medalDetailNetworkPaths.honorDetail,
  user: '/user/info',
  translation: '/system/translation',
} as const;
