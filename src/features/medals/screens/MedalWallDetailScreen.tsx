import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack } from '../../../runtime/navigation';
import type { MedalWallParamList } from '../routeNames';
import { MedalDetailPage } from './MedalDetailPage';

/** The medal detail as a route of the wall; back pops it and the wall shows as it was. */
export function MedalWallDetailScreen({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<MedalWallParamList>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <MedalDetailPage initialContext={initialContext} onBackPress={goBack} />;
}
