export { privacySettingsLaunchReads } from './queries';
export { PrivacySettingsPage } from './screens/PrivacySettingsPage';
