import type { FeatureRoute } from '../../runtime/featureTypes';
import {
  createPlaceholderScreen,
  PassThroughNavigationProvider,
} from '../../runtime/PlaceholderScreen';
import { editProfileRouteNames } from './routeNames';

export { editProfileRouteNames } from './routeNames';

export const EditProfileFeature = createPlaceholderScreen(editProfileRouteNames.home);
export const EditProfileDataProvider = PassThroughNavigationProvider;

export const editProfileNavigationRoutes: readonly FeatureRoute[] = [
  editProfileRouteNames.editIntroduction,
  editProfileRouteNames.editNickname,
  editProfileRouteNames.editInterestTags,
].map(routeName => ({ routeName, component: createPlaceholderScreen(routeName) }));
