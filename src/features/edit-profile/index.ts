import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';
import { editProfileRouteNames } from './routeNames';

export { editProfileRouteNames } from './routeNames';
export { EditProfileDataProvider } from './state/EditProfileDataContext';
export { EditProfileFeature } from './screens/EditProfileFeature';

export const editProfileNavigationRoutes: readonly FeatureRoute[] = [
  editProfileRouteNames.editIntroduction,
  editProfileRouteNames.editNickname,
  editProfileRouteNames.editInterestTags,
].map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
