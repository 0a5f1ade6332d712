export { settingsLaunchReads } from './queries';
export { SettingsPage } from './screens/SettingsPage';
