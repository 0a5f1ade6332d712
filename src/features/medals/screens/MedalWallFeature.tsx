/*
 * Connects the wall page to its navigation stack, turning a tap on a medal into a push of the
 * detail route.
 */
import React from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack, useStackPress } from '../../../runtime/navigation';
import type { MedalWallMedal } from '../api/medalWallRecords';
import type { MedalType } from '../detail/medalDetailLaunch';
import { medalWallRouteNames, type MedalWallParamList } from '../routeNames';
import { medalWallDetailContext } from '../wall/medalWallDetailContext';
import { MedalWallPage } from './MedalWallPage';

/** The wall, opening a tapped medal's detail as a route of its own stack. */
export function MedalWallFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<MedalWallParamList>();
  const onOpenMedal = useStackPress(
    (medal: MedalWallMedal, medalType: MedalType, targetUid: string) => {
      // The detail page reads its medal and user from an initialContext, not from separate props,
      // so the tap's three values are folded into a context built on the wall's own.
      navigation.push(medalWallRouteNames.detail, {
        initialContext: medalWallDetailContext(initialContext, medal, medalType, targetUid),
      });
    },
  );
  return <MedalWallPage initialContext={initialContext} onOpenMedal={onOpenMedal} />;
}
