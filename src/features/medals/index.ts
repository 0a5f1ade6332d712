export { medalDetailLaunchReads } from './queries';
export { MedalDetailPage } from './screens/MedalDetailPage';
export { MedalWallFeature } from './screens/MedalWallFeature';
export { medalWallNavigationRoutes } from './routes';
