import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { stringValue } from '../../../host';
import { useStackPress, useTansyComponentRouteBack } from '../../../runtime/navigation';
import { FansClubMembersPage } from './FansClubMembersPage';

/** The members route of the club of the streamer `anchorUid` (its route parameter). */
export function FansClubMembersScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const anchorUid = stringValue((params as { anchorUid?: unknown } | undefined)?.anchorUid) ?? '';
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onBack = useStackPress(useTansyComponentRouteBack(goBack));
  return <FansClubMembersPage anchorUid={anchorUid} onBack={onBack} />;
}
