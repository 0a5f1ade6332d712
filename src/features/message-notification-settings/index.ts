import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const MessageNotificationSettingsPage = createPlaceholderScreen(
  'MessageNotificationSettings',
);
