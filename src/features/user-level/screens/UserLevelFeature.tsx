import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { userLevelMedalDetailContext } from '../page/userLevelLaunch';
import { userLevelRouteNames } from '../routeNames';
import { UserLevelPage } from './UserLevelPage';

/** The level page, opening a medal benefit's detail as a route of its own stack. */
export function UserLevelFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useNavigation();
  const onOpenMedal = useCallback(
    (medalId: string) => {
      navigation.dispatch(
        StackActions.push(userLevelRouteNames.medalDetail, {
          initialContext: userLevelMedalDetailContext(initialContext, medalId),
        }),
      );
    },
    [initialContext, navigation],
  );
  return <UserLevelPage initialContext={initialContext} onOpenMedal={onOpenMedal} />;
}
