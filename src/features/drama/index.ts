export { MineDramaFeature } from './screens/MineDramaScreen';
export { WatchHistoryFeature } from './screens/WatchHistoryScreen';
