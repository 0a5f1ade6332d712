// The feature's root screen: the honor page, with the openers through which its purchase
// sheets borrow a full page of the stack to choose a country or a recipient.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';

import type { FeatureScreenProps } from '../../../runtime/launchTypes';
import { honorLevelRouteNames } from '../routeNames';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
