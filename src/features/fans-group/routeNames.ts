export const fansGroupRouteNames = {
  home: 'FansGroup',
  create: 'FansGroupCreate',
  members: 'FansClubMembers',
} as const;
