/*
 * Shows a route's content on a full page and splits going back into two steps. The callback shared
 * through `RouteBackContext` only asks the page to dismiss; the stack is popped later, from the
 * page's `onDismissed`, so the route stays mounted while its page leaves.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui';
import {
  FullPagePresentation,
  type FullPagePresentationHandle,
} from '../presentation/FullPagePresentation';
import { RouteBackContext } from './routeBack';

/** A pushed route of a sheet launch: an opaque page that slides in over the sheet. */
export function SheetChildRoutePresentation({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const theme = useTheme();
  const page = useRef<FullPagePresentationHandle>(null);
  // Reads the ref when called, so the callback stays stable and does nothing while no page is
  // mounted.
  const routeBack = useCallback(() => page.current?.dismiss(), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <RouteBackContext.Provider value={routeBack}>
      <FullPagePresentation ref={page} onDismissed={goBack}>
        <View style={[styles.page, { backgroundColor: theme.cardBackground }]}>{children}</View>
      </FullPagePresentation>
    </RouteBackContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
