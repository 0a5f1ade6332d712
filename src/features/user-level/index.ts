export { UserLevelFeature } from './screens/UserLevelFeature';
export { userLevelNavigationRoutes } from './routes';
