/*
 * Holds what lives as long as one launch: a query client, the presentation, the sheet close
 * controller and the providers around the feature's navigation. State initializers make the first
 * three once, so a later launch record in the same mounted scope reaches the screens but changes
 * neither the cache nor the presentation. For a sheet launch the host bridge is wrapped with the
 * close controller, and that wrapped bridge serves both the providers and the first reads.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { bundledAppVariant, ensureAssetVariantCompatibility } from '../host/appVariant';
import type { HostBridge } from '../host/hostBridgeTypes';
import { replaceHostContext } from '../host/hostContext';
import type { MessageSource } from '../host/messageTypes';
import { recordValue } from '../host/values';
import type { LocalizationLoader } from '../ui/localization';
import { FeatureErrorBoundary } from './FeatureErrorBoundary';
import { FeatureProviders } from './FeatureProviders';
import { createFeatureQueryClient } from './featureQueryClient';
import { renderFeatureRouteContent } from './FeatureRouteContent';
import type { FeatureScreen } from './featureTypes';
import { GlobalErrorScope } from './GlobalErrorScope';
import {
  launchHostAssetVariant,
  launchLocalizationInput,
  launchPresentation,
} from './launchReaders';
import { startLaunchReads } from './launchReads';
import { LaunchScopeContext, type LaunchScopeValue } from './launchScopeContext';
import type { InitialContext } from './launchTypes';
import { TansyComponentNavigation } from './navigation';
import { createSheetCloseController, sheetAwareBridge } from './sheetClose';

export type LaunchScopeProps = {
  featureScreen: FeatureScreen;
  initialContext: InitialContext;
  hostBridge: HostBridge;
  loadLocalization?: LocalizationLoader;
  messageSource: MessageSource;
};

const logVariantMismatch = (line: string) => console.error(line);

/** One launch: its cache, presentation, providers and stack, all dropped together. */
export function LaunchScope({
  featureScreen,
  initialContext,
  hostBridge,
  loadLocalization,
  messageSource,
}: LaunchScopeProps) {
  const [queryClient] = useState(createFeatureQueryClient);
  // An ended scope drops its queries and their collection timers, which would otherwise
  // keep the whole cache alive for minutes after the launch.
  useEffect(() => () => queryClient.clear(), [queryClient]);
  // Read once: a later record that adds or drops a presentation does not turn a mounted page into
  // a sheet or back. Undefined means the launch is not a sheet.
  const [presentation] = useState(() => launchPresentation(initialContext));
  // The initializer is used for its effect: it publishes the host context during the first render,
  // before any child renders, and does not run again when the record changes.
  useState(() => replaceHostContext(initialContext.hostContext));

  // A mismatch is only reported: features always follow the bundle's own variant.
  ensureAssetVariantCompatibility({
    bundledVariant: bundledAppVariant,
    hostAssetVariant: launchHostAssetVariant(initialContext),
    strict: false,
    logError: logVariantMismatch,
  });

  const [sheetClose] = useState(() => createSheetCloseController(hostBridge));
  // A layout effect runs before the passive effects of the same commit, so the controller has the
  // current bridge by the time those use it.
  useLayoutEffect(() => sheetClose.setHostBridge(hostBridge), [sheetClose, hostBridge]);
  const scopeBridge = useMemo(
    () => (presentation ? sheetAwareBridge(hostBridge, sheetClose) : hostBridge),
    [hostBridge, presentation, sheetClose],
  );

  // The first reads go out with the scope, after the table's request (the providers' effects
  // run first), and only once: a new launch record within the scope is the screen's to read.
  const launchReadsStarted = useRef(false);
  // The dependencies can change while the scope is mounted, which runs this effect again; the ref
  // survives renders and lets the first run alone through. A feature without launchReads starts an
  // empty list.
  useEffect(() => {
    if (launchReadsStarted.current) {
      return;
    }
    launchReadsStarted.current = true;
    const reads = featureScreen.launchReads?.({ host: scopeBridge, initialContext }) ?? [];
    startLaunchReads(queryClient, reads);
  }, [featureScreen, initialContext, queryClient, scopeBridge]);

  const { moduleName } = featureScreen;
  const bootAttemptId = recordValue(initialContext.runtimePackage)?.bootAttemptId;
  // Memoized so that a new launch record with the same four values does not make the context's
  // consumers render again.
  const scope = useMemo<LaunchScopeValue>(
    () => ({ moduleName, bootAttemptId, presentation, sheetClose }),
    [moduleName, bootAttemptId, presentation, sheetClose],
  );

  // The order matters: the boundary is outermost and so also catches render errors of the
  // providers and the navigation, and the scope context sits above both, so they can read it.
  return (
    <FeatureErrorBoundary moduleName={moduleName}>
      <GlobalErrorScope>
        <LaunchScopeContext.Provider value={scope}>
          <FeatureProviders
            messageSource={messageSource}
            queryClient={queryClient}
            localization={launchLocalizationInput(initialContext)}
            loadLocalization={loadLocalization}
            hostBridge={scopeBridge}
          >
            <TansyComponentNavigation
              featureScreen={featureScreen}
              initialContext={initialContext}
              renderRouteContent={renderFeatureRouteContent}
              transparentRoot={presentation !== undefined}
            />
          </FeatureProviders>
        </LaunchScopeContext.Provider>
      </GlobalErrorScope>
    </FeatureErrorBoundary>
  );
}
