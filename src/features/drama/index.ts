import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export { MineDramaFeature } from './screens/MineDramaScreen';
export const WatchHistoryFeature = createPlaceholderScreen('WatchHistory');
