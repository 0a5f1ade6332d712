import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const MineDramaFeature = createPlaceholderScreen('MineDrama');
export const WatchHistoryFeature = createPlaceholderScreen('WatchHistory');
