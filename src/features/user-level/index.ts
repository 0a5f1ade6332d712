import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const UserLevelFeature = createPlaceholderScreen('UserLevel');

export const userLevelNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: 'UserLevelMedalDetail', component: createPlaceholderScreen('UserLevelMedalDetail') },
];
