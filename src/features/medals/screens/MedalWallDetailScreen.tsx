import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { MedalDetailPage } from './MedalDetailPage';

/** The medal detail as a route of the wall; back pops it and the wall shows as it was. */
export function MedalWallDetailScreen({ initialContext }: FeatureScreenProps) {
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <MedalDetailPage initialContext={initialContext} onBackPress={goBack} />;
}
