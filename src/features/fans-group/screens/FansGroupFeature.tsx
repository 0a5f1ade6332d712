import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { fansGroupRouteNames } from '../routeNames';
import { FansGroupPage } from './FansGroupPage';

/** The feature's root route: the fans-group page, which pushes the create and members routes. */
export function FansGroupFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useNavigation();
  const onCreateRequested = useCallback(
    () => navigation.dispatch(StackActions.push(fansGroupRouteNames.create)),
    [navigation],
  );
  const onMembersRequested = useCallback(
    (anchorUid: string) =>
      navigation.dispatch(StackActions.push(fansGroupRouteNames.members, { anchorUid })),
    [navigation],
  );
  return (
    <FansGroupPage
      initialContext={initialContext}
      onCreateRequested={onCreateRequested}
      onMembersRequested={onMembersRequested}
    />
  );
}
