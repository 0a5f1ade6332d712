import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useStackPress } from '../../../runtime/navigation';
import { userLevelMedalDetailContext } from '../userLevelLaunch';
import { userLevelRouteNames } from '../routeNames';
import { UserLevelPage } from './UserLevelPage';

/** The level page, opening a medal benefit's detail as a route of its own stack. */
export function UserLevelFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useNavigation();
  const onOpenMedal = useStackPress((medalId: string) => {
    navigation.dispatch(
      StackActions.push(userLevelRouteNames.medalDetail, {
        initialContext: userLevelMedalDetailContext(initialContext, medalId),
      }),
    );
  });
  return <UserLevelPage initialContext={initialContext} onOpenMedal={onOpenMedal} />;
}
