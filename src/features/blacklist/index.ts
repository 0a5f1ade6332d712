import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const BlacklistPage = createPlaceholderScreen('Blacklist');
