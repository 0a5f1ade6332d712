import type { FeatureRoute } from '../../runtime/featureTypes';
import { HonorCountrySelectionPage } from './countries/HonorCountrySelectionPage';
import { HonorRecipientSelectionPage } from './recipients/HonorRecipientSelectionPage';

/** The stack's route names; the root route is named by the module name. */
export const honorLevelRouteNames = {
  home: 'HonorLevel',
  countrySelection: 'HonorCountrySelection',
  recipientSelection: 'HonorRecipientSelection',
} as const;

export const honorLevelNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: honorLevelRouteNames.countrySelection, component: HonorCountrySelectionPage },
  { routeName: honorLevelRouteNames.recipientSelection, component: HonorRecipientSelectionPage },
];
