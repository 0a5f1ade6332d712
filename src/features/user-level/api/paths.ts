/**
 * Holds the path that names the user level endpoint, as a readonly literal.
 */
export const userLevelNetworkPaths = {
  level: '/user/level',
} as const;
