import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';
import { honorLevelRouteNames } from './routes';

export { honorLevelNavigationRoutes, honorLevelRouteNames } from './routes';
export { HonorLevelNavigationProvider } from './selection/HonorSelectionProviders';

export const HonorLevelFeature = createPlaceholderScreen(honorLevelRouteNames.home);
