/*
 * Draws a centred panel with a fixed title and the error's message, using literal colours and
 * sizes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type FeatureErrorViewProps = { error: Error; testID?: string };

// Drawn outside every provider too, so it takes nothing from theme or localization.
export function FeatureErrorView({ error, testID = 'feature-error-view' }: FeatureErrorViewProps) {
  // Both inner ids derive from testID; the default gives "feature-error-view-title" and
  // "feature-error-view-message".
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        Tansy page failed
      </Text>
      <Text style={styles.message} testID={`${testID}-message`}>
        {error.message}
      </Text>
    </View>
  );
}

/**
 * In a column parent, flex takes the free height and stretch the full width, even if that parent
 * centres its children.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: '#666666', textAlign: 'center' },
});
