import React, { useCallback } from 'react';

import { MedalDetailPage } from '../../medals';
import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack, useTansyComponentRouteBack } from '../../../runtime/navigation';
import type { UserLevelParamList } from '../routeNames';

/** A medal benefit's detail; inside a sheet launch its back plays the full-page exit first. */
export function UserLevelMedalDetailScreen({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<UserLevelParamList>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const back = useTansyComponentRouteBack(goBack);
  return <MedalDetailPage initialContext={initialContext} onBackPress={back} />;
}
