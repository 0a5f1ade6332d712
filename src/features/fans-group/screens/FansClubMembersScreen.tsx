/*
 * Connects the members route to its page: it reads the streamer's id from the route parameters and
 * supplies a back handler.
 */
import React, { useCallback } from 'react';

import { stringValue } from '../../../host';
import {
  useFeatureRouteParams,
  useFeatureStack,
  useStackPress,
  useTansyComponentRouteBack,
} from '../../../runtime/navigation';
import { fansGroupRouteNames, type FansGroupParamList } from '../routeNames';
import { FansClubMembersPage } from './FansClubMembersPage';

/** The members route of the club of the streamer `anchorUid` (its route parameter). */
export function FansClubMembersScreen() {
  const navigation = useFeatureStack<FansGroupParamList>();
  const params = useFeatureRouteParams<FansGroupParamList, typeof fansGroupRouteNames.members>();
  // The page requires a string, so a parameter that gives no string value becomes ''.
  const anchorUid = stringValue(params.anchorUid) ?? '';
  // Memoized so that the back hooks receive the same callback until `navigation` changes.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onBack = useStackPress(useTansyComponentRouteBack(goBack));
  return <FansClubMembersPage anchorUid={anchorUid} onBack={onBack} />;
}
