import type { FeatureRoute } from '../../runtime/featureTypes';
import { fansGroupRouteNames } from './launch';
import { CreateFansGroupScreen } from './screens/CreateFansGroupScreen';
import { FansClubMembersScreen } from './screens/FansClubMembersScreen';

export { FansGroupFeature } from './screens/FansGroupFeature';
export { FansGroupThemeProvider } from './palette/FansGroupThemeProvider';

export const fansGroupNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: fansGroupRouteNames.create, component: CreateFansGroupScreen },
  { routeName: fansGroupRouteNames.members, component: FansClubMembersScreen },
];

// Group chat settings draws its members' levels with these.
export { getUserLevelImageSource, type UserLevelImageKind } from './levels/userLevelImages';
export {
  FansGroupLevelBadge,
  fansGroupLevelBadgeHeight,
  type FansGroupLevelBadgeProps,
} from './components/FansGroupLevelBadge';
