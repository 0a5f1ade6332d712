/** The stack's route names; the root route is named by the module name. */
export const honorLevelRouteNames = {
  home: 'HonorLevel',
  countrySelection: 'HonorCountrySelection',
  recipientSelection: 'HonorRecipientSelection',
} as const;

/** The selection pages find their request in the feature's providers, not in parameters. */
export type HonorLevelParamList = {
  [honorLevelRouteNames.home]: undefined;
  [honorLevelRouteNames.countrySelection]: undefined;
  [honorLevelRouteNames.recipientSelection]: undefined;
};
