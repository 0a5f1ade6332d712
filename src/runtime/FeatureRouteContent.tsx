import React from 'react';

import { LocalizationReadyBoundary, useLocalization } from '../ui/localization';
import { FeatureErrorBoundary } from './FeatureErrorBoundary';
import { FeatureErrorView } from './FeatureErrorView';
import { useGlobalError } from './GlobalErrorScope';
import { useLaunchScope } from './launchScopeContext';
import { SheetPresentation } from './presentation/SheetPresentation';
import type { RenderRouteContent, RouteContentProps } from './routeContentTypes';
import { RuntimeReadyReporter } from './RuntimeReadyReporter';

/**
 * One route of a launch scope: its own error boundary, nothing until the
 * translations are ready, the global error in place of the screen, and the
 * ready report at the head of the root route. A sheet launch's root route
 * sits in the launch sheet.
 */
function FeatureRouteContent({ screen, focused, isRoot }: RouteContentProps) {
  const { moduleName, bootAttemptId, presentation, sheetClose } = useLaunchScope();
  const { attachSheet, closeAfterDismissal } = sheetClose;
  const globalError = useGlobalError();
  const { t } = useLocalization();
  const content = (
    <FeatureErrorBoundary moduleName={moduleName}>
      <LocalizationReadyBoundary>
        {globalError ? (
          <FeatureErrorView error={globalError} />
        ) : (
          <>
            {isRoot ? <RuntimeReadyReporter bootAttemptId={bootAttemptId} /> : null}
            {screen}
          </>
        )}
      </LocalizationReadyBoundary>
    </FeatureErrorBoundary>
  );
  if (!isRoot || presentation === undefined) {
    return content;
  }
  return (
    <SheetPresentation
      ref={attachSheet}
      active={focused}
      flexible={presentation.flexible}
      heightPercent={presentation.heightPercent}
      onRequestClose={closeAfterDismissal}
      dismissAccessibilityLabel={t('close', 'Close')}
    >
      {content}
    </SheetPresentation>
  );
}

/** The route-content wrapper the launch scope hands its stack. */
export const renderFeatureRouteContent: RenderRouteContent = route => (
  <FeatureRouteContent {...route} />
);
