import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';
import { editProfileRouteNames } from './routeNames';

export { editProfileRouteNames } from './routeNames';
export { EditProfileDataProvider } from './state/EditProfileDataContext';

export const EditProfileFeature = createPlaceholderScreen(editProfileRouteNames.home);

export const editProfileNavigationRoutes: readonly FeatureRoute[] = [
  editProfileRouteNames.editIntroduction,
  editProfileRouteNames.editNickname,
  editProfileRouteNames.editInterestTags,
].map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
