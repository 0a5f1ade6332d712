export { PrivilegeSettingsPage } from './screens/PrivilegeSettingsPage';
