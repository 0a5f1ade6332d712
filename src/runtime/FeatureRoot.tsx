/*
 * Derives a key from the module name, the initial context and the fallback id, and mounts the
 * launch scope under it.
 */
import React from 'react';

import type { HostBridge } from '../host/hostBridgeTypes';
import type { MessageSource } from '../host/messageTypes';
import type { LocalizationLoader } from '../ui/localization';
import type { FeatureScreen } from './featureTypes';
import { LaunchScope } from './LaunchScope';
import { launchScopeKey } from './launchScopeKey';
import type { InitialContext } from './launchTypes';

export type FeatureRootProps = {
  featureScreen: FeatureScreen;
  fallbackLaunchId: string;
  initialContext: InitialContext;
  hostBridge: HostBridge;
  loadLocalization?: LocalizationLoader;
  messageSource: MessageSource;
};

/** A new launch or a new user gets a new scope: no cache, stack or table survives. */
export function FeatureRoot({ fallbackLaunchId, ...scope }: FeatureRootProps) {
  // The fallback id serves the key alone and is not passed on to the scope.
  const key = launchScopeKey(
    scope.featureScreen.moduleName,
    scope.initialContext,
    fallbackLaunchId,
  );
  // A changed key makes React unmount the old scope and mount a fresh one; with an equal key the
  // scope keeps its state and just receives the new props.
  return <LaunchScope key={key} {...scope} />;
}
