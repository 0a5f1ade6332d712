import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const PrivilegeSettingsPage = createPlaceholderScreen('PrivilegeSettings');
