/*
 * Maps the three edit screens to their route names for the navigator; `home` is not in this list,
 * and the names come from `editProfileRouteNames`, which also keys the stack's parameter types.
 */
import type { FeatureRoute } from '../../runtime/featureTypes';
import { editProfileRouteNames } from './routeNames';
import { EditIntroductionScreen } from './screens/EditIntroductionScreen';
import { EditInterestTagsScreen } from './screens/EditInterestTagsScreen';
import { EditNicknameScreen } from './screens/EditNicknameScreen';

export const editProfileNavigationRoutes: readonly FeatureRoute[] = [
  { routeName: editProfileRouteNames.editIntroduction, component: EditIntroductionScreen },
  { routeName: editProfileRouteNames.editNickname, component: EditNicknameScreen },
  { routeName: editProfileRouteNames.editInterestTags, component: EditInterestTagsScreen },
];
