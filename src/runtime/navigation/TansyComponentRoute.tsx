import { useIsFocused } from '@react-navigation/native';
import React, { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordValue } from '../../host/values';
import { NavigationBarPresentationProvider } from '../../ui';
import type { FeatureScreenProps, InitialContext } from '../launchTypes';
import type { RenderRouteContent } from '../routeContentTypes';
import { useFeatureRouteParams, type LaunchRouteParams } from './featureStack';
import { SheetChildRoutePresentation } from './SheetChildRoutePresentation';
import { useRouteFocus } from './useRouteFocus';

/** Navigation parameters of every route: features may open a route with a launch record of their own. */
export type TansyComponentRouteParams = LaunchRouteParams;

export type TansyComponentRouteProps = {
  component: ComponentType<FeatureScreenProps>;
  isRoot: boolean;
  /** The feature's launch record, for routes opened without one. */
  initialContext: InitialContext;
  renderRouteContent?: RenderRouteContent;
  isSheetLaunch: boolean;
};

export function TansyComponentRoute({
  component: Screen,
  isRoot,
  initialContext,
  renderRouteContent,
  isSheetLaunch,
}: TansyComponentRouteProps) {
  const focused = useIsFocused();
  const page = useRef<View>(null);
  useRouteFocus(page, focused, isRoot);
  const params = useFeatureRouteParams<Record<string, LaunchRouteParams>, string>();
  // A record only: the host may hand on a route with anything under the key.
  const routeContext =
    recordValue(params?.initialContext) === undefined ? undefined : params?.initialContext;
  const screen = <Screen initialContext={routeContext ?? initialContext} />;
  const content = (
    <View ref={page} style={styles.page}>
      <NavigationBarPresentationProvider enabled={focused}>
        {renderRouteContent ? renderRouteContent({ screen, focused, isRoot }) : screen}
      </NavigationBarPresentationProvider>
    </View>
  );
  return isSheetLaunch && !isRoot ? (
    <SheetChildRoutePresentation>{content}</SheetChildRoutePresentation>
  ) : (
    content
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
