export { MessageNotificationSettingsPage } from './screens/MessageNotificationSettingsPage';
