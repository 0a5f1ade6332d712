export { userLevelLaunchReads } from './queries';
export { UserLevelFeature } from './screens/UserLevelFeature';
export { userLevelNavigationRoutes } from './routes';
