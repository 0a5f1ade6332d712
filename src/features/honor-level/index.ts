export { honorLevelNavigationRoutes, honorLevelRouteNames } from './routes';
export { HonorLevelFeature } from './screens/HonorLevelFeature';
export { HonorLevelNavigationProvider } from './selection/HonorSelectionProviders';
