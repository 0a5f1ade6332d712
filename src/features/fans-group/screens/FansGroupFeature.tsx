import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import { fansGroupRouteNames, type FansGroupParamList } from '../routeNames';
import { FansGroupPage } from './FansGroupPage';

/** The feature's root route: the fans-group page, which pushes the create and members routes. */
export function FansGroupFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<FansGroupParamList>();
  // One page per tap, also for two taps in one task.
  const onCreateRequested = useStackPress(
    useCallback(() => navigation.push(fansGroupRouteNames.create), [navigation]),
  );
  const onMembersRequested = useStackPress(
    useCallback(
      (anchorUid: string) => navigation.push(fansGroupRouteNames.members, { anchorUid }),
      [navigation],
    ),
  );
  return (
    <FansGroupPage
      initialContext={initialContext}
      onCreateRequested={onCreateRequested}
      onMembersRequested={onMembersRequested}
    />
  );
}
