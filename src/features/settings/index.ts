export { SettingsPage } from './screens/SettingsPage';
