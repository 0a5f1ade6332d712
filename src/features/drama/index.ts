export { mineDramaLaunchReads, watchHistoryLaunchReads } from './queries';
export { MineDramaFeature } from './screens/MineDramaFeature';
export { WatchHistoryFeature } from './screens/WatchHistoryFeature';
