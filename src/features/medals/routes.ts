/*
 * Lists the detail screen as a route that the wall can push by name.
 */
import type { FeatureRoute } from '../../runtime/featureTypes';
import { medalWallRouteNames } from './routeNames';
import { MedalWallDetailScreen } from './screens/MedalWallDetailScreen';

export const medalWallNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: medalWallRouteNames.detail, component: MedalWallDetailScreen },
];
