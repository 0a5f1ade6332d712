import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const PrivacySettingsPage = createPlaceholderScreen('PrivacySettings');
