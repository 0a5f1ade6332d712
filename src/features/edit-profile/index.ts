import type { FeatureRoute } from '../../runtime/featureTypes';
import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';
import { editProfileRouteNames } from './routeNames';
import { EditInterestTagsScreen } from './screens/EditInterestTagsScreen';
import { EditNicknameScreen } from './screens/EditNicknameScreen';

export { editProfileRouteNames } from './routeNames';
export { EditProfileDataProvider } from './state/EditProfileDataContext';
export { EditProfileFeature } from './screens/EditProfileFeature';

export const editProfileNavigationRoutes: readonly FeatureRoute[] = [
  {
    routeName: editProfileRouteNames.editIntroduction,
    component: createPlaceholderScreen(editProfileRouteNames.editIntroduction),
  },
  { routeName: editProfileRouteNames.editNickname, component: EditNicknameScreen },
  { routeName: editProfileRouteNames.editInterestTags, component: EditInterestTagsScreen },
];
