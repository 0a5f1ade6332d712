import type { FeatureRoute } from '../../runtime/featureTypes';
import {
  createPlaceholderScreen,
  PassThroughNavigationProvider,
} from '../../runtime/PlaceholderScreen';

export const honorLevelRouteNames = {
  home: 'HonorLevel',
  countrySelection: 'HonorCountrySelection',
  recipientSelection: 'HonorRecipientSelection',
} as const;

export const HonorLevelFeature = createPlaceholderScreen(honorLevelRouteNames.home);
export const HonorLevelNavigationProvider = PassThroughNavigationProvider;

export const honorLevelNavigationRoutes: readonly FeatureRoute[] = [
  honorLevelRouteNames.countrySelection,
  honorLevelRouteNames.recipientSelection,
].map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
