import type { FeatureRoute } from '../../runtime/featureTypes';
import { medalWallRouteNames } from './routeNames';
import { MedalWallDetailScreen } from './screens/MedalWallDetailScreen';

export { medalWallRouteNames };

export const medalWallNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: medalWallRouteNames.detail, component: MedalWallDetailScreen },
];
