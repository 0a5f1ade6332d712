/** The stack's route names; the root route is named by the module name. */
export const honorLevelRouteNames = {
  home: 'HonorLevel',
  countrySelection: 'HonorCountrySelection',
  recipientSelection: 'HonorRecipientSelection',
} as const;
