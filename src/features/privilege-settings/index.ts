export { privilegeSettingsLaunchReads } from './queries';
export { PrivilegeSettingsPage } from './screens/PrivilegeSettingsPage';
