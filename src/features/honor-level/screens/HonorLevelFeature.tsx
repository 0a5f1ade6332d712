// The feature's root screen: the honor page, with the openers through which its purchase
// sheets borrow a full page of the stack to choose a country or a recipient.
import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { useFeatureStack } from '../../../runtime/navigation';
import { honorLevelRouteNames, type HonorLevelParamList } from '../routeNames';
import {
  useHonorCountrySelection,
  useHonorRecipientSelection,
  type HonorCountrySelectionHandlers,
  type HonorCountrySelectionRequest,
  type HonorRecipientSelectionHandlers,
  type HonorRecipientSelectionRequest,
} from '../selection/HonorSelectionProviders';
import { HonorLevelPage } from './HonorLevelPage';

export function HonorLevelFeature({ initialContext }: FeatureScreenProps) {
  const navigation = useFeatureStack<HonorLevelParamList>();
  const startCountry = useHonorCountrySelection().start;
  const startRecipient = useHonorRecipientSelection().start;

  // The pushed page finds its request in the provider, so no route parameters go along.
  const onOpenCountrySelection = useCallback(
    (request: HonorCountrySelectionRequest, handlers: HonorCountrySelectionHandlers) => {
      startCountry(request, handlers);
      navigation.navigate(honorLevelRouteNames.countrySelection);
    },
    [navigation, startCountry],
  );
  const onOpenRecipientSelection = useCallback(
    (request: HonorRecipientSelectionRequest, handlers: HonorRecipientSelectionHandlers) => {
      startRecipient(request, handlers);
      navigation.navigate(honorLevelRouteNames.recipientSelection);
    },
    [navigation, startRecipient],
  );

  return (
    <HonorLevelPage
      initialContext={initialContext}
      onOpenCountrySelection={onOpenCountrySelection}
      onOpenRecipientSelection={onOpenRecipientSelection}
    />
  );
}
