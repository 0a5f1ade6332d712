export { messageNotificationLaunchReads } from './queries';
export { MessageNotificationSettingsPage } from './screens/MessageNotificationSettingsPage';
