import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const MedalWallFeature = createPlaceholderScreen('MedalWall');
export const MedalDetailPage = createPlaceholderScreen('MedalDetail');

export const medalWallNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: 'MedalWallDetail', component: MedalDetailPage },
];
