export { GroupSettingsProvider } from './state/GroupSettingsProvider';
export { GroupSettingsFeature } from './screens/GroupSettingsFeature';
export { groupSettingsNavigationRoutes } from './routes';
