import type { FeatureRoute } from '../../runtime/featureTypes';
import {
  createPlaceholderScreen,
  PassThroughNavigationProvider,
} from '../../runtime/PlaceholderScreen';

export const GroupSettingsFeature = createPlaceholderScreen('GroupSettings');
export const GroupSettingsProvider = PassThroughNavigationProvider;

const routeNames = [
  'GroupSettingsMember',
  'GroupSettingsMemberDelete',
  'GroupSettingsInvite',
  'GroupSettingsNotice',
  'GroupSettingsManage',
  'GroupSettingsWelcome',
  'GroupSettingsManageIntroduction',
  'GroupSettingsAdministrator',
  'GroupSettingsAddAdministrator',
] as const;

export const groupSettingsNavigationRoutes: readonly FeatureRoute[] = routeNames.map(routeName => ({
  routeName,
  component: createPlaceholderScreen(routeName),
}));
