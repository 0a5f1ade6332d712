import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import { useTheme } from '../../ui';
import type { FeatureScreen } from '../featureTypes';
import type { InitialContext } from '../launchTypes';
import { PassThroughNavigationProvider } from '../PlaceholderScreen';
import type { RenderRouteContent } from '../routeContentTypes';
import { isStackAtRoot, setHostBackHandling } from './hostBackHandling';
import { tansyComponentRouteOptions, tansyComponentScreenOptions } from './routeOptions';
import { TansyComponentRoute, type TansyComponentRouteParams } from './TansyComponentRoute';

export type TansyComponentNavigationProps = {
  featureScreen: FeatureScreen;
  initialContext: InitialContext;
  renderRouteContent?: RenderRouteContent;
  /** Set for a sheet launch: the stack is see-through and the root route sits in the sheet. */
  transparentRoot?: boolean;
};

const Stack = createNativeStackNavigator<Record<string, TansyComponentRouteParams>>();

const handBackToHost = () => setHostBackHandling(true);
const followStack = (state: Parameters<typeof isStackAtRoot>[0]) =>
  setHostBackHandling(isStackAtRoot(state));

/**
 * The feature's stack in a navigation tree of its own: the root route named by
 * the module name, then the feature's further routes. The host takes back
 * presses only while the stack is at its root.
 */
export function TansyComponentNavigation({
  featureScreen,
  initialContext,
  renderRouteContent,
  transparentRoot = false,
}: TansyComponentNavigationProps) {
  const theme = useTheme();
  const { moduleName } = featureScreen;
  const NavigationProvider = featureScreen.navigationProvider ?? PassThroughNavigationProvider;

  const routes = useMemo(
    () => [
      { routeName: moduleName, component: featureScreen.component, isRoot: true },
      ...(featureScreen.navigationRoutes ?? []).map(route => ({ ...route, isRoot: false })),
    ],
    [featureScreen.component, featureScreen.navigationRoutes, moduleName],
  );

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: transparentRoot ? 'transparent' : theme.cardBackground,
      },
    }),
    [theme.cardBackground, transparentRoot],
  );
  const screenOptions = useMemo(() => tansyComponentScreenOptions(theme), [theme]);

  // Leaving the feature, or a new launch scope, gives back presses to the host again.
  useEffect(() => handBackToHost, []);

  return (
    <NavigationProvider initialContext={initialContext}>
      <NavigationIndependentTree key={moduleName}>
        <NavigationContainer
          theme={navigationTheme}
          onReady={handBackToHost}
          onStateChange={followStack}
        >
          <Stack.Navigator initialRouteName={moduleName} screenOptions={screenOptions}>
            {routes.map(route => (
              <Stack.Screen
                key={route.routeName}
                name={route.routeName}
                options={tansyComponentRouteOptions(route.isRoot, transparentRoot)}
              >
                {() => (
                  <TansyComponentRoute
                    component={route.component}
                    isRoot={route.isRoot}
                    initialContext={initialContext}
                    renderRouteContent={renderRouteContent}
                    isSheetLaunch={transparentRoot}
                  />
                )}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NavigationProvider>
  );
}
