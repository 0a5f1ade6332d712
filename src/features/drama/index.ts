export { MineDramaPage } from './screens/MineDramaPage';
export { WatchHistoryPage } from './screens/WatchHistoryPage';
