/*
 * Pairs the two selection route names with the pages that draw them, in a read-only list; the home
 * route is not part of it.
 */
import type { FeatureRoute } from '../../runtime/featureTypes';
import { HonorCountrySelectionPage } from './screens/HonorCountrySelectionPage';
import { HonorRecipientSelectionPage } from './screens/HonorRecipientSelectionPage';
import { honorLevelRouteNames } from './routeNames';

export const honorLevelNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: honorLevelRouteNames.countrySelection, component: HonorCountrySelectionPage },
  { routeName: honorLevelRouteNames.recipientSelection, component: HonorRecipientSelectionPage },
];
