import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export { FansGroupFeature } from './screens/FansGroupFeature';
export { FansGroupThemeProvider } from './palette/FansGroupThemeProvider';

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
