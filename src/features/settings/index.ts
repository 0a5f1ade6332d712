import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const SettingsPage = createPlaceholderScreen('Settings');
