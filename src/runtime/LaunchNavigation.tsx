/*
 * Renders a feature's root screen inside the feature's own navigation provider, or inside a
 * pass-through one when it has none. The screen element goes through renderRouteContent, so the
 * caller decides what wraps it, and it is marked as focused and as the root. Provider and screen
 * receive the same launch record.
 */
import React from 'react';

import type { FeatureScreen } from './featureTypes';
import type { InitialContext } from './launchTypes';
import { PassThroughNavigationProvider } from './PlaceholderScreen';
import type { RenderRouteContent } from './routeContentTypes';

export type LaunchNavigationProps = {
  featureScreen: FeatureScreen;
  initialContext: InitialContext;
  renderRouteContent: RenderRouteContent;
  /** Set for a sheet launch. */
  transparentRoot: boolean;
};

/** The feature's navigation inside its launch scope: for now its root route alone, focused. */
export function LaunchNavigation({
  featureScreen,
  initialContext,
  renderRouteContent,
}: LaunchNavigationProps) {
  const NavigationProvider = featureScreen.navigationProvider ?? PassThroughNavigationProvider;
  const Screen = featureScreen.component;
  return (
    <NavigationProvider initialContext={initialContext}>
      {renderRouteContent({
        screen: <Screen initialContext={initialContext} />,
        focused: true,
        isRoot: true,
      })}
    </NavigationProvider>
  );
}
