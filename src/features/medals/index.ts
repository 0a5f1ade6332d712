import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export { MedalDetailPage } from './screens/MedalDetailPage';

export const MedalWallFeature = createPlaceholderScreen('MedalWall');

export const medalWallNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: 'MedalWallDetail', component: createPlaceholderScreen('MedalWallDetail') },
];
