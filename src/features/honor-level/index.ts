export { honorLevelLaunchReads } from './queries';
export { honorLevelRouteNames } from './routeNames';
export { honorLevelNavigationRoutes } from './routes';
export { HonorLevelFeature } from './screens/HonorLevelFeature';
export { HonorLevelNavigationProvider } from './selection/HonorSelectionProviders';
