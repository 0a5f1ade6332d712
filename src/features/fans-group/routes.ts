/*
 * Pairs the create and members route names with their screens; the home route is not in this list.
 */
import type { FeatureRoute } from '../../runtime/featureTypes';
import { fansGroupRouteNames } from './routeNames';
import { CreateFansGroupScreen } from './screens/CreateFansGroupScreen';
import { FansClubMembersScreen } from './screens/FansClubMembersScreen';

export const fansGroupNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: fansGroupRouteNames.create, component: CreateFansGroupScreen },
  { routeName: fansGroupRouteNames.members, component: FansClubMembersScreen },
];
