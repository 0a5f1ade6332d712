import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addHardwareBackListener, useTheme } from '../../ui';
import type { FeatureScreen, NavigationProviderProps } from '../featureTypes';
import type { InitialContext } from '../launchTypes';
import type { RenderRouteContent } from '../routeContentTypes';
import { isStackAtRoot, setHostBackHandling } from './hostBackHandling';
import { tansyComponentRouteOptions, tansyComponentScreenOptions } from './routeOptions';
import { TransitionGateContext } from './stackPress';
import { TansyComponentRoute, type TansyComponentRouteParams } from './TansyComponentRoute';
import { createTransitionGate } from './transitionGate';

export type TansyComponentNavigationProps = {
  featureScreen: FeatureScreen;
  initialContext: InitialContext;
  renderRouteContent?: RenderRouteContent;
  /** Set for a sheet launch: the stack is see-through and the root route sits in the sheet. */
  transparentRoot?: boolean;
};

const Stack = createNativeStackNavigator<Record<string, TansyComponentRouteParams>>();

const handBackToHost = () => setHostBackHandling(true);
// Longer than any push or pop takes on a phone.
const unansweredBackHoldMs = 1000;
const followStack = (state: Parameters<typeof isStackAtRoot>[0]) =>
  setHostBackHandling(isStackAtRoot(state));

/**
 * The feature's stack in a navigation tree of its own: the root route named by
 * the module name, then the feature's further routes. The host takes back
 * presses only while the stack is at its root.
 */
/** A feature without state shared by its routes needs no provider around its stack. */
function PassThroughNavigationProvider({ children }: NavigationProviderProps) {
  return <>{children}</>;
}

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

  const [gate] = useState(createTransitionGate);
  const gateListeners = useMemo(
    () => ({
      transitionEnd: (event: { data?: { closing?: boolean } }) => {
        if (event.data?.closing === false) {
          gate.open();
        }
      },
    }),
    [gate],
  );

  // Above the root the bundle takes hardware back presses (the host takes them at the
  // root). Listening from then on puts this listener after the container's own, so it is
  // asked first: a press during a push or pop goes nowhere, and one that pops holds the
  // gate (opened again by the next arrival, or after a while when another listener took
  // the press and nothing popped).
  const hardwareBack = useRef<{ remove(): void } | null>(null);
  const onStateChange = useCallback(
    (state: Parameters<typeof followStack>[0]) => {
      followStack(state);
      if (isStackAtRoot(state)) {
        hardwareBack.current?.remove();
        hardwareBack.current = null;
      } else if (hardwareBack.current === null) {
        hardwareBack.current = addHardwareBackListener(() => {
          if (gate.isHeld()) {
            return true;
          }
          gate.hold();
          setTimeout(gate.open, unansweredBackHoldMs);
          return false;
        });
      }
    },
    [gate],
  );
  useEffect(
    () => () => {
      hardwareBack.current?.remove();
      gate.open();
    },
    [gate],
  );

  return (
    <NavigationProvider initialContext={initialContext}>
      <NavigationIndependentTree key={moduleName}>
        <TransitionGateContext.Provider value={gate}>
          <NavigationContainer
            theme={navigationTheme}
            onReady={handBackToHost}
            onStateChange={onStateChange}
          >
            <Stack.Navigator
              initialRouteName={moduleName}
              screenOptions={screenOptions}
              screenListeners={gateListeners}
            >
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
        </TransitionGateContext.Provider>
      </NavigationIndependentTree>
    </NavigationProvider>
  );
}
