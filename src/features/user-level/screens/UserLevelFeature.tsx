import React from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import { userLevelMedalDetailContext } from '../userLevelLaunch';
import { userLevelRouteNames, type UserLevelParamList } from '../routeNames';
import { UserLevelPage } from './UserLevelPage';

/** The level page, opening a medal benefit's detail as a route of its own stack. */
export function UserLevelFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<UserLevelParamList>();
  const onOpenMedal = useStackPress((medalId: string) => {
    navigation.push(userLevelRouteNames.medalDetail, {
      initialContext: userLevelMedalDetailContext(initialContext, medalId),
    });
  });
  return <UserLevelPage initialContext={initialContext} onOpenMedal={onOpenMedal} />;
}
