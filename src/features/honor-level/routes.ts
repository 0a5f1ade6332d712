import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

/** The stack's route names; the root route is named by the module name. */
export const honorLevelRouteNames = {
  home: 'HonorLevel',
  countrySelection: 'HonorCountrySelection',
  recipientSelection: 'HonorRecipientSelection',
} as const;

export const honorLevelNavigationRoutes: readonly FeatureRoute[] = [
  honorLevelRouteNames.countrySelection,
  honorLevelRouteNames.recipientSelection,
].map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
