import type { FeatureRoute } from '../../runtime/featureTypes';
import { userLevelRouteNames } from './routeNames';
import { UserLevelMedalDetailScreen } from './screens/UserLevelMedalDetailScreen';

export const userLevelNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: userLevelRouteNames.medalDetail, component: UserLevelMedalDetailScreen },
];
