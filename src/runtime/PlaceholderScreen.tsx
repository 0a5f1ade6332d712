/*
 * Builds a screen component for a given name that prints the schema path, the language and text
 * direction and the whole launch record as text. Its route buttons read the surrounding navigator
 * from context: they push the stack's further routes and offer a way back from a pushed one. The
 * test ids of the text lines contain the name, so a test can address each of them. A pass-through
 * navigation provider, for features without their own, stands beside it.
 */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../ui/localization';
import type { NavigationProviderProps } from './featureTypes';
import type { FeatureScreenProps } from './launchTypes';
import { useTansyComponentRouteBack } from './navigation/routeBack';

// Stand-in screens for features whose pages have not been built yet: they show
// which module was started and with which launch record.

/** The launch record as JSON; a record too deep to print (a host's malformed one) says so. */
function printableRecord(record: unknown): string {
  // A cyclic value makes JSON.stringify throw a TypeError, and very deep nesting a RangeError. The
  // error's message then takes the place of the JSON, so the rest of the screen still renders.
  try {
    return JSON.stringify(record, null, 2);
  } catch (error) {
    return `(not printable: ${error instanceof Error ? error.message : String(error)})`;
  }
}

/**
 * Each call makes a new component type, so call it once per feature and outside render: a call
 * during render would remount the screen every time.
 */
export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen({ initialContext }: FeatureScreenProps) {
    // The optional access lets the screen render without a record or payload; a path that is not
    // text shows as an empty line.
    const schemaPath = initialContext?.payload?.schemaPath;
    const { language, isRTL } = useLocalization();
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Text style={styles.title} testID={`placeholder-${name}-name`}>
          {name}
        </Text>
        <Text style={styles.path} testID={`placeholder-${name}-schema-path`}>
          {typeof schemaPath === 'string' ? schemaPath : ''}
        </Text>
        <Text style={styles.path} testID={`placeholder-${name}-language`}>
          {`${language ?? 'no language'} · ${isRTL ? 'rtl' : 'ltr'}`}
        </Text>
        <PlaceholderRoutes />
        <ScrollView style={styles.record}>
          <Text style={styles.json}>{printableRecord(initialContext)}</Text>
        </ScrollView>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

/** Buttons that push each further route of the stack, and go back from a pushed one. */
function PlaceholderRoutes() {
  // The contexts are read directly because useNavigation throws outside a navigator. Here
  // navigation is then undefined and no buttons are drawn.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const back = useTansyComponentRouteBack(() => navigation?.goBack());
  const state = navigation?.getState();
  if (!navigation || !state) {
    return null;
  }
  // The first route name is taken as the root, so it gets no push button, and Back shows only
  // while another route is current. With the names Root and Detail, Root shows one button, Detail,
  // and the Detail page shows that button and Back. A push adds a new entry even when the same
  // route is already in front.
  return (
    <View style={styles.routes}>
      {state.routeNames.slice(1).map(routeName => (
        <Pressable
          key={routeName}
          accessibilityRole="button"
          style={styles.routeButton}
          testID={`placeholder-push-${routeName}`}
          onPress={() => navigation.dispatch(StackActions.push(routeName))}
        >
          <Text style={styles.routeLabel}>{routeName}</Text>
        </Pressable>
      ))}
      {route && route.name !== state.routeNames[0] ? (
        <Pressable
          accessibilityRole="button"
          style={styles.routeButton}
          testID="placeholder-back"
          onPress={back}
        >
          <Text style={styles.routeLabel}>Back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function PassThroughNavigationProvider({ children }: NavigationProviderProps) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#111111' },
  path: { marginTop: 4, fontSize: 14, color: '#666666' },
  routes: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  routeButton: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#EEF0F4',
  },
  routeLabel: { fontSize: 13, color: '#1D1F24' },
  record: { marginTop: 12, flex: 1 },
  json: { fontFamily: 'monospace', fontSize: 11, color: '#333333' },
});
