import type { FeatureRoute } from '../../runtime/featureTypes';
import {
  createPlaceholderScreen,
  PassThroughNavigationProvider,
} from '../../runtime/PlaceholderScreen';

export const FansGroupFeature = createPlaceholderScreen('FansGroup');
export const FansGroupThemeProvider = PassThroughNavigationProvider;

export const fansGroupNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: 'FansGroupCreate', component: createPlaceholderScreen('FansGroupCreate') },
  { routeName: 'FansClubMembers', component: createPlaceholderScreen('FansClubMembers') },
];

// Group chat settings draws its members' levels with these.
export { getUserLevelImageSource, type UserLevelImageKind } from './levels/userLevelImages';
export {
  FansGroupLevelBadge,
  fansGroupLevelBadgeHeight,
  type FansGroupLevelBadgeProps,
} from './components/FansGroupLevelBadge';
