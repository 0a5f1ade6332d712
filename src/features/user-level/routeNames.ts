import type { LaunchRouteParams } from '../../runtime/navigation';

export const userLevelRouteNames = {
  home: 'UserLevel',
  medalDetail: 'UserLevelMedalDetail',
} as const;

export type UserLevelParamList = {
  [userLevelRouteNames.home]: undefined;
  [userLevelRouteNames.medalDetail]: LaunchRouteParams;
};
