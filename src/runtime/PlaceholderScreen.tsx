import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../ui/localization';
import type { NavigationProviderProps } from './featureTypes';
import type { FeatureScreenProps } from './launchTypes';

// Stand-in screens for features whose pages have not been built yet: they show
// which module was started and with which launch record.

export function createPlaceholderScreen(name: string) {
  function PlaceholderScreen({ initialContext }: FeatureScreenProps) {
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
        <ScrollView style={styles.record}>
          <Text style={styles.json}>{JSON.stringify(initialContext, null, 2)}</Text>
        </ScrollView>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

export function PassThroughNavigationProvider({ children }: NavigationProviderProps) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#111111' },
  path: { marginTop: 4, fontSize: 14, color: '#666666' },
  record: { marginTop: 12, flex: 1 },
  json: { fontFamily: 'monospace', fontSize: 11, color: '#333333' },
});
