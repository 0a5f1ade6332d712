import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export { GroupSettingsProvider } from './state/GroupSettingsProvider';
export { groupSettingsNavigationRoutes } from './routes';

export const GroupSettingsFeature = createPlaceholderScreen('GroupSettings');
