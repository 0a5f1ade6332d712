export { PrivacySettingsPage } from './screens/PrivacySettingsPage';
