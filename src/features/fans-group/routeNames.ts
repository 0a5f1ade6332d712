/**
 * Route names and the parameters each takes; only the members route needs one.
 */
export const fansGroupRouteNames = {
  home: 'FansGroup',
  create: 'FansGroupCreate',
  members: 'FansClubMembers',
} as const;

export type FansGroupParamList = {
  [fansGroupRouteNames.home]: undefined;
  [fansGroupRouteNames.create]: undefined;
  [fansGroupRouteNames.members]: { anchorUid: string };
};
